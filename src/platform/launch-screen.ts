/** The static splash of index.html, shown from navigation until the home screen's first frame. */
export interface LaunchScreen {
  /** Keeps the splash over the page while start-up runs. */
  hold(): void;
  /** Removes the splash once the home screen has drawn its first frame. */
  release(): void;
  /** Leaves the splash up with a short message: start-up could not finish. */
  fail(message: string): void;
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
    fail(message) {
      const element = splash();
      if (!element) return;
      element.removeAttribute('aria-busy');
      element.classList.add('splash-failed');
      const text = element.querySelector('.splash-message');
      if (text) text.textContent = message;
    },
  };
}
