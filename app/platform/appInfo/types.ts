export interface AppInfo {
  /** The app's version and build number as a person reads them, e.g. "1.1.28 (112)". */
  readableVersion(): string;
  /** Opens the operating system's settings page of the app; false where there is none. */
  openAppSettings(): Promise<boolean>;
}

/** "version (build)", the version alone without a build, "" without either. */
export function formatVersion(version?: string | null, build?: string | null): string {
  if (!version) return build ?? '';
  return build ? `${version} (${build})` : version;
}
