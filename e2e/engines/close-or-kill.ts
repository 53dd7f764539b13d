import type { ChildProcess } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';

const closeTimeoutMs = 15_000;

/**
 * Closes a browser politely, and kills what is left of it when that fails or hangs, so that a stuck
 * browser never holds up the checks after it.
 */
export async function closeOrKill(close: () => Promise<unknown>, ...processes: (ChildProcess | null)[]) {
  const closed = close().then(
    () => true,
    (error: unknown) => {
      console.warn(`The browser did not close: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    },
  );
  const intime = await Promise.race([closed, delay(closeTimeoutMs).then(() => false)]);
  if (intime) return;
  for (const child of processes) {
    if (child?.pid !== undefined && child.exitCode === null) killGroup(child);
  }
}

/** Kills a process started in a group of its own, with everything it started. */
export function killGroup(child: ChildProcess): void {
  try {
    if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
  } catch {
    child.kill('SIGKILL');
  }
}
