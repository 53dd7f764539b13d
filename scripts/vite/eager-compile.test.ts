import { describe, expect, it } from 'vitest';
import { eagerCompileHint, hintEagerEntries } from './eager-compile';

describe('hintEagerEntries', () => {
  it('puts the hint on a line of its own before the code of entry chunks only', () => {
    const entry = { type: 'chunk', isEntry: true, code: 'boot();' } as const;
    const lazy = { type: 'chunk', isEntry: false, code: 'later();' } as const;
    const files = [{ ...entry }, { ...lazy }, { type: 'asset' } as const];
    hintEagerEntries(files);
    expect(files).toEqual([{ ...entry, code: `${eagerCompileHint}\nboot();` }, lazy, { type: 'asset' }]);
  });
});
