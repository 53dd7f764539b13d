// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { LaterPart, LaterPartsDrawn } from './later-part';

const part = (
  <LaterPart>
    <p>later</p>
  </LaterPart>
);

describe('LaterPart', () => {
  afterEach(cleanup);

  it('draws its children at once where nothing holds them back', () => {
    render(part);
    expect(screen.getByText('later')).toBeTruthy();
  });

  it('draws nothing until the later parts may be drawn, then its children', () => {
    const drawn = signal(false);
    render(<LaterPartsDrawn.Provider value={drawn}>{part}</LaterPartsDrawn.Provider>);
    expect(screen.queryByText('later')).toBeNull();
    act(() => {
      drawn.value = true;
    });
    expect(screen.getByText('later')).toBeTruthy();
  });
});
