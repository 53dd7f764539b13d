// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { memo } from './memo';

afterEach(cleanup);

const shownSuffix = signal('');

/** A counter whose drawings are tallied in its own text, so that a test reads how often it was drawn. */
function makeCounter() {
  const drawings: string[] = [];
  const Counter = memo(function Counter({
    label,
    tags,
  }: {
    readonly label: string;
    readonly tags: string[];
  }) {
    const [clicks, setClicks] = useState(0);
    const text = `${label} ${clicks} ${tags.join(',')}${shownSuffix.value}`;
    drawings.push(text);
    return (
      <button type="button" onClick={() => setClicks(clicks + 1)}>
        {text}
      </button>
    );
  });
  return { Counter, drawings };
}

describe('memo', () => {
  it('skips a redraw from the parent while every prop is the same, and redraws when one changes', () => {
    const { Counter, drawings } = makeCounter();
    const tags = ['a'];
    const { rerender } = render(<Counter label="one" tags={tags} />);
    rerender(<Counter label="one" tags={tags} />);
    expect(drawings).toEqual(['one 0 a']);
    rerender(<Counter label="two" tags={tags} />);
    // A new array with the same content is another prop.
    rerender(<Counter label="two" tags={['a']} />);
    expect(drawings).toEqual(['one 0 a', 'two 0 a', 'two 0 a']);
    expect(screen.getByRole('button').textContent).toBe('two 0 a');
  });

  it('still redraws for its own state and for the signals it reads', async () => {
    const { Counter, drawings } = makeCounter();
    render(<Counter label="one" tags={[]} />);
    fireEvent.click(screen.getByRole('button'));
    await act(() => {
      shownSuffix.value = '!';
    });
    expect(screen.getByRole('button').textContent).toBe('one 1 !');
    expect(drawings).toEqual(['one 0 ', 'one 1 ', 'one 1 !']);
    shownSuffix.value = '';
  });
});
