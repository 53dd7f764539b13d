import { spawn } from 'node:child_process';

export interface VirtualDisplay {
  /** The value of `DISPLAY` for programs that draw on it. */
  readonly display: string;
  stop(): void;
}

/** Starts a private X server with one phone-sized screen, on a display number it picks itself. */
export function startVirtualDisplay(
  width: number,
  height: number,
  timeoutMs: number,
): Promise<VirtualDisplay> {
  const server = spawn(
    'Xvfb',
    ['-displayfd', '3', '-nolisten', 'tcp', '-screen', '0', `${width}x${height}x24`],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  const log: string[] = [];
  server.stdio[2]?.on('data', (chunk: Buffer) => log.push(chunk.toString()));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      server.kill();
      reject(new Error(`Xvfb did not start within ${timeoutMs} ms: ${log.join('')}`));
    }, timeoutMs);
    server.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Xvfb exited with ${code}: ${log.join('')}`));
    });
    let number = '';
    server.stdio[3]?.on('data', (chunk: Buffer) => {
      number += chunk.toString();
      if (!number.includes('\n')) return;
      clearTimeout(timer);
      resolve({ display: `:${number.trim()}`, stop: () => server.kill() });
    });
  });
}
