import type { RoleQuery } from './page-scripts';
import type { Site } from './site';
import type { VirtualAudio } from './virtual-audio';

export type EngineName = 'chromium' | 'firefox' | 'webkit';

export interface EngineOptions {
  /** The sound system the browser plays to and records from. */
  readonly audio: VirtualAudio;
  /** Whether the browser grants the site's microphone request or refuses it. */
  readonly microphone: 'granted' | 'refused';
}

/** One browser of one engine, driven the same way whatever drives it underneath. */
export interface Engine {
  readonly name: EngineName;
  /** Browser name and version, as the browser reports them. */
  readonly version: string;
  /** Opens the site in a new page; where the engine allows, in a fresh profile of its own. */
  open(site: Site): Promise<EnginePage>;
  close(): Promise<void>;
}

export interface EnginePage {
  /** Evaluates a JavaScript expression in the page and gives back its value, awaited and copied. */
  evaluate(expression: string): Promise<unknown>;
  /** Clicks, as a user would, the visible element that answers the query. */
  click(query: RoleQuery): Promise<void>;
  reload(): Promise<void>;
  close(): Promise<void>;
}

export { launchTimeoutMs, loadTimeoutMs } from '../timeouts';
