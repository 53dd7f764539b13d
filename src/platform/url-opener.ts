/** Opens web, store and mail addresses outside the app. */
export interface UrlOpener {
  /** Resolves false when the address could not be handed to another application. */
  open(address: string): Promise<boolean>;
}

const openableSchemes: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:']);

function parseOpenable(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return openableSchemes.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Web addresses open in a new browsing context, which a pop-up blocker may refuse; mail addresses are
 * followed like a link, which hands them to the mail application without leaving the page.
 */
export function createBrowserUrlOpener(target: Window = window): UrlOpener {
  return {
    async open(address) {
      const url = parseOpenable(address);
      if (!url) return false;
      if (url.protocol === 'mailto:') {
        const link = target.document.createElement('a');
        link.href = url.href;
        link.click();
        return true;
      }
      const opened = target.open(url.href, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    },
  };
}
