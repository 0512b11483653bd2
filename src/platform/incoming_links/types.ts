/** Links that open the application from outside: the brand site's https links and the app's own scheme. */
export interface IncomingLinks {
  /** The link that launched the application, if any. */
  getInitialLink(): Promise<string | undefined>;
  /** Links received while the application runs; the returned function stops listening. */
  onLink(listener: (link: string) => void): () => void;
}
