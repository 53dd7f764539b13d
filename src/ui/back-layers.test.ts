import { describe, expect, it, vi } from 'vitest';
import { FakeSessionHistory } from '../../test-support/fake-session-history';
import { BackLayers } from './back-layers';

/** A back-layer stack over a fresh history, with `names` opened in order; `closed` lists the layers Back closed. */
async function opened(names: readonly string[], history = new FakeSessionHistory()) {
  const layers = new BackLayers(history);
  const closed: string[] = [];
  const close = new Map(names.map((name) => [name, layers.open(() => closed.push(name))]));
  await history.settle();
  return { history, layers, closed, close: (name: string) => close.get(name)?.() };
}

describe('BackLayers', () => {
  it('closes one layer per press of Back, the top one first, and leaves only from the bare screen', async () => {
    const { history, layers, closed } = await opened(['menu', 'more apps', 'dialog']);
    expect(history.index).toBe(3);
    for (const expected of [['dialog'], ['dialog', 'more apps'], ['dialog', 'more apps', 'menu']]) {
      history.back();
      await history.settle();
      expect(closed).toEqual(expected);
      expect(history.left).toBe(false);
    }
    expect(layers.openCount).toBe(0);
    history.back();
    expect(history.left).toBe(true);
  });

  it.each([
    { closing: ['screen'], left: ['menu'] },
    { closing: ['menu'], left: ['screen'] },
    { closing: ['screen', 'screen', 'screen'], left: ['menu'] },
    { closing: ['screen', 'menu'], left: [] },
  ])('steps back over the entries of layers the app closed: $closing', async ({ closing, left }) => {
    const { history, layers, closed, close } = await opened(['menu', 'screen']);
    for (const name of closing) close(name);
    await history.settle();
    expect(history.index).toBe(left.length);
    expect(layers.openCount).toBe(left.length);
    expect(closed).toEqual([]);
    history.back();
    await history.settle();
    expect(closed).toEqual(left);
    expect(history.left).toBe(left.length === 0);
  });

  /** The history after a reload on a screen `depth` layers deep: the entries of those layers are still there. */
  const reloadedAt = (depth: number) =>
    new FakeSessionHistory([
      null,
      ...Array.from({ length: depth }, (_, index) => ({ backLayers: index + 1 })),
    ]);

  it.each([1, 2])(
    'goes on past %i stale entries left by a reload, so that one Back leaves',
    async (depth) => {
      const history = reloadedAt(depth);
      new BackLayers(history);
      await history.settle();
      expect(history.index).toBe(depth);
      history.back();
      await history.settle();
      expect(history.left).toBe(true);
    },
  );

  it('closes a layer opened after a reload on a screen with one Back, and leaves with the next', async () => {
    const history = reloadedAt(1);
    const layers = new BackLayers(history);
    const onBack = vi.fn();
    layers.open(onBack);
    await history.settle();
    expect(history.state()).toEqual({ backLayers: 2 });
    history.back();
    await history.settle();
    expect(onBack).toHaveBeenCalledOnce();
    expect(history.left).toBe(false);
    history.back();
    await history.settle();
    expect(history.left).toBe(true);
  });

  it('goes back again when the forward button reaches the entry of a layer already closed', async () => {
    const { history, close, layers } = await opened(['screen']);
    close('screen');
    await history.settle();
    history.forward();
    await history.settle();
    expect(history.index).toBe(0);
    expect(layers.openCount).toBe(0);
  });
});
