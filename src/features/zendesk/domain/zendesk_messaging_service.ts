/** The support chat: its SDK set up at start-up, signed in as the app's user, opened on request. */
export interface ZendeskMessagingService {
  /** Initialises the SDK with the running platform's channel key unless it is initialised already. */
  init(): Promise<void>;
  /** Shows the conversation; completes when the SDK returns. */
  openMessages(): Promise<void>;
}
