/** Opens addresses outside the app: web pages in the external browser, "mailto:" and "tel:" in their apps. */
export interface UrlLauncher {
  /** Resolves false, opening nothing, when the address is refused or no app takes it. */
  openExternal(url: string): Promise<boolean>;
}
