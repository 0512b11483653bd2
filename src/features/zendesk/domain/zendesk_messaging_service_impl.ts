import type { ZendeskSdk } from '@/platform/zendesk/types';
import type { NetworkConfig, ZendeskChannelKeys } from '@/shared/config/network_config';
import type { ConfigApi } from '@/shared/network/api/config_api';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import type { UserEntity } from '@/shared/session/user_entity';
import type { UserService } from '@/shared/session/user_service';
import type { ZendeskMessagingService } from './zendesk_messaging_service';

/** An SDK that cannot answer is taken to say no. */
function answer(question: Promise<boolean>): Promise<boolean> {
  return question.catch(() => false);
}

export class ZendeskMessagingServiceImpl implements ZendeskMessagingService {
  private readonly channelKeys: ZendeskChannelKeys;
  private markInitialized: () => void = () => undefined;
  /** Identity changes wait for the SDK: it refuses log-ins before it is initialised. */
  private following: Promise<void> = new Promise((resolve) => (this.markInitialized = resolve));
  private latestUserValue = 0;

  constructor(
    networkConfig: NetworkConfig,
    private readonly configApi: Pick<ConfigApi, 'getZendeskJwt'>,
    userService: Pick<UserService, 'userStream'>,
    private readonly sdk: ZendeskSdk,
    private readonly reportError: (error: unknown) => void = recordNonFatal,
  ) {
    this.channelKeys = networkConfig.zendeskChannelKeys;
    // Kept for the whole run: every sign-in, profile refresh and sign-out re-creates the chat identity.
    userService.userStream.subscribe((user) => this.follow(user));
  }

  async init(): Promise<void> {
    if (!(await answer(this.sdk.isInitialized()))) {
      await this.sdk.initialize(this.channelKeys[this.sdk.channelPlatform]);
    }
    this.markInitialized();
  }

  async openMessages(): Promise<void> {
    await this.sdk.show();
  }

  /**
   * Values are handled one after another, and a value overtaken by a newer one is skipped, so the chat
   * always ends as the latest value says: a sign-out is never undone by an earlier log-in finishing late.
   */
  private follow(user: UserEntity | undefined): void {
    const value = ++this.latestUserValue;
    this.following = this.following
      .then(() => this.signInChat(user, value))
      .catch((error: unknown) => this.reportError(error));
  }

  private async signInChat(user: UserEntity | undefined, value: number): Promise<void> {
    if (value !== this.latestUserValue) return;
    if (await answer(this.sdk.isLoggedIn())) await this.sdk.logoutUser();
    // Without a confirmed phone the conversation stays anonymous.
    if (user === undefined || !user.profile.isPhoneVerified) return;
    const { token } = await this.configApi.getZendeskJwt();
    if (value !== this.latestUserValue) return;
    await this.sdk.loginUser(token);
  }
}
