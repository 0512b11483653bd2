/**
 * Replies to GETs that the page asked for itself before the app's code ran. `take` hands over the reply to
 * an address once, and nothing for an address it holds none for.
 */
export type EarlyReplies = Readonly<{
  take(uri: string): Promise<Response> | undefined;
  /** Lets go of every reply not taken: the app will not ask for them now. */
  discard(): void;
}>;
