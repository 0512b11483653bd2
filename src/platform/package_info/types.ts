/** What the installed application says about itself. */
export interface PackageInfo {
  /** The version shown to users, such as "1.0.0". */
  version(): Promise<string>;
}
