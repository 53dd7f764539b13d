import type { SessionHistory } from '../platform/history';

/** What the history entry of an open layer carries: how many layers are open with it. */
interface LayerEntryState {
  readonly backLayers: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<LayerEntryState> | null)?.backLayers;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

interface Layer {
  /** Runs when the user's Back closes the layer. */
  readonly onBack: () => void;
}

/**
 * Everything that the system back button closes, one layer per press: the menu, dialogs, drop-downs and
 * pushed screens. Each open layer has a history entry of its own, so Back leaves the app only when none is
 * open. The entries are kept in step with the open layers: one added for each layer opened, and the history
 * moved back over those of layers that the app closed itself. After a reload on a pushed screen the entries
 * of the screens that were open are still there below the current one: the bare app stands on that entry,
 * and a Back that reaches the stale ones goes on past them, so that no press of Back is lost on them.
 */
export class BackLayers {
  readonly #history: SessionHistory;
  readonly #layers: Layer[] = [];
  /** How many layer entries lie up to the current history entry. */
  #entryDepth: number;
  /** The depth of the entry on which the app stands with no layer open: above 0 after a reload on a layer. */
  readonly #base: number;
  /** Whether a move that this class asked for has not yet completed. */
  #moving = false;
  readonly #stopListening: () => void;

  constructor(history: SessionHistory) {
    this.#history = history;
    this.#entryDepth = depthOf(history.state());
    this.#base = this.#entryDepth;
    this.#stopListening = history.onMove((state) => this.#moved(depthOf(state)));
    this.#sync();
  }

  get openCount(): number {
    return this.#layers.length;
  }

  /**
   * Opens a layer on top of the others. `onBack` runs when the user's Back closes it; the function returned
   * closes it from the app. Closing twice, or after Back, does nothing, so a double tap cannot close more.
   */
  open(onBack: () => void): () => void {
    const layer: Layer = { onBack };
    this.#layers.push(layer);
    this.#sync();
    return () => {
      const index = this.#layers.indexOf(layer);
      if (index < 0) return;
      this.#layers.splice(index, 1);
      this.#sync();
    };
  }

  dispose(): void {
    this.#stopListening();
  }

  #moved(depth: number): void {
    const ownMove = this.#moving;
    this.#moving = false;
    this.#entryDepth = depth;
    if (!ownMove) {
      // The user went back over open layers: each of those closes, the top one first.
      while (this.#layers.length > 0 && this.#base + this.#layers.length > depth)
        this.#layers.pop()?.onBack();
      if (depth < this.#base) {
        // Back from the bare app reached a stale entry: go on past all of them, out of the app.
        this.#moving = true;
        this.#history.go(-(depth + 1));
        return;
      }
    }
    this.#sync();
  }

  /** Adds or steps back over entries until there is one per open layer. */
  #sync(): void {
    if (this.#moving) return;
    const wanted = this.#base + this.#layers.length;
    if (wanted < this.#entryDepth) {
      this.#moving = true;
      this.#history.go(wanted - this.#entryDepth);
      return;
    }
    while (this.#entryDepth < wanted) {
      this.#entryDepth += 1;
      this.#history.push({ backLayers: this.#entryDepth } satisfies LayerEntryState);
    }
  }
}
