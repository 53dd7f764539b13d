/** The name and version the platform reports for the installed application. */
export interface AppInfo {
  readonly name: string;
  readonly version: string;
}

/** Both come from package.json, written into the bundle by the build. */
export const appInfo: AppInfo = { name: __APP_NAME__, version: __APP_VERSION__ };
