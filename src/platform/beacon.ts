import type { Beacon } from '../telemetry/beacon-sink';

/** The browser's beacon, which outlives the page; absent where the browser has none. */
export function browserBeacon(): Beacon | undefined {
  if (typeof navigator.sendBeacon !== 'function') return undefined;
  return (url, body) => navigator.sendBeacon(url, body);
}
