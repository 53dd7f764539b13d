import type { TestProject } from 'vitest/node';
import { type ServedBuild, serveBuild } from './serve-build';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let served: ServedBuild | undefined;

/** The app and the check pages that drive its audio path without the screen. */
const pages = ['index.html', 'e2e-capture.html', 'e2e-controller.html', 'e2e-metronome.html'];

/** Builds the production app and serves it on a free port for the browser tests. */
export async function setup(project: TestProject): Promise<void> {
  served = await serveBuild(pages);
  project.provide('baseUrl', served.url);
}

export async function teardown(): Promise<void> {
  await served?.close();
}
