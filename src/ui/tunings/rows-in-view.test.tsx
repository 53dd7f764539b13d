// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { createRef } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { RowsInView } from './rows-in-view';

afterEach(cleanup);

describe('RowsInView', () => {
  // Division by 64 is rounded up: 200 / 64 = 3.125 gives 4, an exact 256 stays at 4, and one pixel
  // more needs a fifth row. Zero height still gives 1.
  it.each([
    [0, 1],
    [200, 4],
    [256, 4],
    [257, 5],
  ])('a list %i px high draws %i rows of at least 64 px', (height, rows) => {
    const list = createRef<HTMLElement>();
    list.current = document.createElement('div');
    // The test DOM does no layout, so the height is defined by hand.
    Object.defineProperty(list.current, 'clientHeight', { value: height });
    render(
      <RowsInView list={list} rowMinHeight={64}>
        {(count) => <output>{count}</output>}
      </RowsInView>,
    );
    expect(screen.getByRole('status').textContent).toBe(String(rows));
  });
});
