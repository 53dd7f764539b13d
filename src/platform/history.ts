/** The browser's session history, with one entry for each screen pushed over the home screen. */
export const screenHistory = {
  push(): void {
    history.pushState({ pushedScreen: true }, '');
  },
  back(): void {
    history.back();
  },
  /** Calls `listener` on every back action; returns the function that stops it. */
  onBack(listener: () => void): () => void {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};
