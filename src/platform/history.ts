/** The browser's session history, as the layers that Back closes use it. */
export interface SessionHistory {
  /** The state stored with the current entry; null for an entry the page did not add. */
  state(): unknown;
  /** Adds an entry after the current one, carrying `state`, and makes it current. */
  push(state: unknown): void;
  /** Moves `delta` entries through the history, back when negative; the move completes later. */
  go(delta: number): void;
  /** Calls `listener` with the new entry's state after every move; returns the function that stops it. */
  onMove(listener: (state: unknown) => void): () => void;
}

export const browserSessionHistory: SessionHistory = {
  state: () => history.state,
  push(state) {
    history.pushState(state, '');
  },
  go(delta) {
    history.go(delta);
  },
  onMove(listener) {
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};
