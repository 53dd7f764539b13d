import { beforeEach, onTestFailed } from 'vitest';

/** What the pages of the running test have said, by the page it came from. */
const heard: string[] = [];

/** Keeps an error that a page of the running test shows, to be printed if the test fails. */
export function recordPageError(source: string, message: string): void {
  heard.push(`[${source}] ${message}`);
}

const firstLines = (text: string, count: number) => text.split('\n').slice(0, count).join('\n    ');

/*
 * Loaded before every browser test file: a failing test prints at once, in one block, its full name,
 * each assertion that failed and what its pages reported, so that a log cut to its last lines still
 * says what went wrong.
 */
beforeEach(() => {
  heard.length = 0;
  onTestFailed(({ task }) => {
    const errors = (task.result?.errors ?? []).map(
      (error) => `  ${firstLines(error.message ?? String(error), 12)}`,
    );
    const pages = heard.length > 0 ? heard.map((line) => `  ${firstLines(line, 6)}`) : ['  (none)'];
    console.error(
      ['', `FAILED: ${task.fullName}`, ...errors, 'Page errors and console errors:', ...pages, ''].join('\n'),
    );
  });
});
