/** The texts of a start-up failure in the interface language, with that language's tag and direction. */
export interface LaunchFailureTexts {
  readonly message: string;
  readonly retry: string;
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

/** The static splash of index.html, shown from navigation until the home screen's first frame. */
export interface LaunchScreen {
  /** Keeps the splash over the page while start-up runs. */
  hold(): void;
  /** Removes the splash once the home screen has drawn its first frame. */
  release(): void;
  /**
   * Leaves the splash up with a short message and a button that loads the page again: start-up could not
   * finish. Without texts, those the page wrote from its own table for the device's language stay.
   */
  fail(texts: LaunchFailureTexts | undefined): void;
}

export const firstFrameMark = 'tuner-first-frame';

export function createDocumentLaunchScreen(doc: Document = document): LaunchScreen {
  const splash = () => doc.getElementById('splash');
  return {
    hold() {
      splash()?.setAttribute('aria-busy', 'true');
    },
    release() {
      performance.mark(firstFrameMark);
      splash()?.remove();
    },
    fail(texts) {
      const element = splash();
      const message = element?.querySelector('.splash-message');
      const retry = element?.querySelector<HTMLButtonElement>('.splash-retry');
      if (!element || !message || !retry) return;
      if (texts) {
        element.lang = texts.lang;
        element.dir = texts.dir;
        message.textContent = texts.message;
        retry.textContent = texts.retry;
      }
      retry.onclick = () => doc.location.reload();
      element.removeAttribute('aria-busy');
      element.classList.add('splash-failed');
      retry.focus();
    },
  };
}
