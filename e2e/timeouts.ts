/** Generous for a busy machine: a slow browser start or page load is no fault of the app. */
export const launchTimeoutMs = 60_000;
export const loadTimeoutMs = 30_000;
