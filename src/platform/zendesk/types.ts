/** Which of the two channel keys the SDK of the running platform takes. */
export type ZendeskChannelPlatform = 'android' | 'ios';

/** The operations of the support chat SDK the app uses. */
export interface ZendeskSdk {
  readonly channelPlatform: ZendeskChannelPlatform;
  isInitialized(): Promise<boolean>;
  /** The channel key is opaque to the app; the SDK decodes it. */
  initialize(channelKey: string): Promise<void>;
  isLoggedIn(): Promise<boolean>;
  logoutUser(): Promise<void>;
  /** Signs the conversation in as the user the back end's identity token names. */
  loginUser(jwt: string): Promise<void>;
  /** Shows the SDK's conversation screen. */
  show(): Promise<void>;
}
