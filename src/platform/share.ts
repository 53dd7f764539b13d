export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** Hands a text to the platform's share sheet. */
export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

/** Where the share sheet is missing, the text is copied to the clipboard instead. */
export function createBrowserShareSheet(nav: Navigator = navigator): ShareSheet {
  return {
    async shareText(text) {
      if (typeof nav.share === 'function') {
        try {
          await nav.share({ text });
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        }
      }
      try {
        await nav.clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'unavailable';
      }
    },
  };
}
