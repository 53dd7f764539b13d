/**
 * The address of a packaged picture, given by its site path: resolved against the app's base address, so that
 * it loads whatever page address the app was opened at (a deep link such as /some/deep/link).
 */
export function assetUrl(sitePath: string): string {
  return `${import.meta.env.BASE_URL}${sitePath}`;
}
