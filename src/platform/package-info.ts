/** What the platform tells about the installed application. */
export interface PackageInfo {
  /** The version text, as in package.json; empty when the build did not stamp one. */
  readonly version: string;
}

/** The version is stamped into the build by Vite's `define`; plain test runs may not have it. */
function builtVersion(): string {
  return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';
}

/** The installed application's package information. */
export function getPackageInfo(): PackageInfo {
  return { version: builtVersion() };
}
