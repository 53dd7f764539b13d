// @vitest-environment happy-dom
import { renderHook, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { englishWebTexts, useWebTexts } from './web-texts';

describe('useWebTexts', () => {
  it('has the English texts at once, needed or not', () => {
    const { result } = renderHook(() => useWebTexts('en-GB', false, vi.fn()));
    expect(result.current).toBe(englishWebTexts);
  });

  it('fetches another language only once its texts are needed', async () => {
    const onFailure = vi.fn();
    const { result, rerender } = renderHook(({ needed }) => useWebTexts('de-DE', needed, onFailure), {
      initialProps: { needed: false },
    });
    expect(result.current).toBeUndefined();
    rerender({ needed: true });
    await waitFor(() => expect(result.current?.tapToStart).toBe('Zum Starten tippen'));
    expect(onFailure).not.toHaveBeenCalled();
  });
});
