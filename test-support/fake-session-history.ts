import type { SessionHistory } from '../src/platform/history';

/**
 * A session history in memory that moves as a browser's does: a push drops the entries ahead, and a move
 * completes in a later task. Going back past the first entry leaves the app.
 */
export class FakeSessionHistory implements SessionHistory {
  entries: unknown[];
  index: number;
  /** True once a move went back past the first entry, as the system back button leaves the app. */
  left = false;
  readonly #listeners = new Set<(state: unknown) => void>();
  #pending = 0;

  constructor(entries: unknown[] = [null], index = entries.length - 1) {
    this.entries = entries;
    this.index = index;
  }

  state(): unknown {
    return this.entries[this.index];
  }

  push(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  go(delta: number): void {
    this.#pending += 1;
    setTimeout(() => {
      this.#pending -= 1;
      this.#moveBy(delta);
    });
  }

  /** Waits until every move asked for, and any that those led to, has completed. */
  async settle(): Promise<void> {
    while (this.#pending > 0) await new Promise((resolve) => setTimeout(resolve));
  }

  /** The system back button. */
  back(): void {
    this.#moveBy(-1);
  }

  /** The browser's forward button. */
  forward(): void {
    this.#moveBy(1);
  }

  onMove(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #moveBy(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    this.index = Math.min(target, this.entries.length - 1);
    for (const listener of this.#listeners) listener(this.state());
  }
}
