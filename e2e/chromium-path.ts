/*
 * Finds the Chromium executable, trying CHROMIUM_PATH before two usual Linux paths, and throws
 * when none exists.
 */
import { existsSync } from 'node:fs';

const chromiumCandidates = [process.env.CHROMIUM_PATH, '/usr/lib/chromium/chromium', '/usr/bin/chromium'];

export function chromiumPath(): string {
  const found = chromiumCandidates.find((path): path is string => !!path && existsSync(path));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}
