import type { ZendeskChannelPlatform, ZendeskSdk } from './types';

/** Records every SDK call in order. */
export class FakeZendeskSdk implements ZendeskSdk {
  readonly calls: string[] = [];
  initialized = false;
  /** The identity token of the signed-in conversation; undefined while anonymous. */
  loggedInAs: string | undefined;
  /** When true, the two questions reject as an SDK that cannot answer does. */
  questionsFail = false;

  constructor(readonly channelPlatform: ZendeskChannelPlatform = 'android') {}

  async isInitialized(): Promise<boolean> {
    this.calls.push('isInitialized');
    if (this.questionsFail) throw new Error('SDK unavailable');
    return this.initialized;
  }

  async initialize(channelKey: string): Promise<void> {
    this.calls.push(`initialize ${channelKey}`);
    this.initialized = true;
  }

  async isLoggedIn(): Promise<boolean> {
    this.calls.push('isLoggedIn');
    if (this.questionsFail) throw new Error('SDK unavailable');
    return this.loggedInAs !== undefined;
  }

  async logoutUser(): Promise<void> {
    this.calls.push('logoutUser');
    this.loggedInAs = undefined;
  }

  async loginUser(jwt: string): Promise<void> {
    this.calls.push(`loginUser ${jwt}`);
    this.loggedInAs = jwt;
  }

  async show(): Promise<void> {
    this.calls.push('show');
  }
}
