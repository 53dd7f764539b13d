/** Generous for a busy machine: a slow browser start or page load is no fault of the app. */
export const launchTimeoutMs = 60_000;
export const loadTimeoutMs = 30_000;
/**
 * How long a screen may take to show what a test expects. Waits end as soon as the condition holds, so a
 * long limit costs nothing on a quiet machine and keeps a busy one from failing a sound app.
 */
export const screenTimeoutMs = 20_000;
