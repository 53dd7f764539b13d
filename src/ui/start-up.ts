/**
 * The start-up steps, each waiting for the one before. The texts are fetched from the first step on,
 * alongside the others, and awaited only before the interface starts.
 */
export interface StartUpSteps<Settings> {
  holdLaunchScreen(): void;
  preloadTexts(): Promise<void>;
  initTelemetry(): Promise<void>;
  installCrashHooks(): void;
  countAppOpen(): Promise<void>;
  initSettings(): Promise<Settings>;
  startInterface(settings: Settings): void | Promise<void>;
}

/** Runs start-up; a failing step rejects and no later step runs, so the interface never starts half made. */
export async function startUp<Settings>(steps: StartUpSteps<Settings>): Promise<void> {
  steps.holdLaunchScreen();
  const texts = steps.preloadTexts();
  // Observed here so that a failure surfaces when it is awaited, not as an unhandled rejection meanwhile.
  texts.catch(() => {});
  await steps.initTelemetry();
  steps.installCrashHooks();
  await steps.countAppOpen();
  const settings = await steps.initSettings();
  await texts;
  await steps.startInterface(settings);
}
