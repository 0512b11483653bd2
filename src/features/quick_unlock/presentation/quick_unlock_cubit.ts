import type { DeviceLock, DeviceLockOutcome, DeviceLockPrompt } from '@/platform/device_lock/types';
import type { AppLifecycle } from '@/platform/lifecycle/types';
import type { QuickUnlockControl } from '@/shared/analytics/event_factory/event_factory';
import type { AnalyticsService } from '@/shared/analytics/service/analytics_service';
import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import type { UserService } from '@/shared/session/user_service';
import { Cubit } from '@/shared/utils/cubit';
import type { LockCover, QuickUnlockState } from './quick_unlock_state';

export const quickUnlockEnabledKey = 'quick_unlock_enabled';
export const quickUnlockOfferedKey = 'quick_unlock_offered';
/** When the app last left the foreground (epoch milliseconds), so that a fresh start counts as a return. */
export const quickUnlockPausedAtKey = 'quick_unlock_paused_at';

/** Time in the background after which the device's check is asked for again. */
export const lockAfterMs = 5 * 60 * 1000;

const lockScreenName = 'Quick Unlock';
const offerScreenName = 'Quick Unlock Offer';

export interface QuickUnlockPorts {
  readonly storage: AppKeyValueStorage;
  readonly deviceLock: DeviceLock;
  readonly users: Pick<UserService, 'userStream' | 'storedUser' | 'logout'>;
  readonly lifecycle: AppLifecycle;
  readonly analytics: AnalyticsService;
  /** Epoch milliseconds. */
  readonly now: () => number;
  /** The system prompt's texts for unlocking the app and for turning the lock on. */
  readonly prompt: (purpose: 'unlock' | 'turnOn') => DeviceLockPrompt;
}

/**
 * The device lock over the app. When it is on and someone is signed in, a return to the foreground after
 * five minutes or more in the background (or a clock that went backwards, which hides how long it was)
 * covers the screens until the device's own check passes. It never locks anyone out: a device that can no
 * longer check its owner, or nobody signed in, leaves the screens open. The session's token stays where it
 * is; this only gates what the screens show.
 */
export class QuickUnlockCubit extends Cubit<QuickUnlockState> {
  /** Bumped by every change of the cover, so that an answer that comes after a newer change is dropped. */
  private generation = 0;

  constructor(private readonly ports: QuickUnlockPorts) {
    super({
      available: false,
      enabled: ports.storage.getString(quickUnlockEnabledKey) === 'true',
      offering: false,
      cover: 'none',
    });
  }

  /** Follows the session and the app's lifecycle; a start is a return from the last time in the background. */
  start(): void {
    let first = true;
    const users = this.ports.users.userStream.subscribe((user) => {
      const signIn = !first && user !== undefined;
      first = false;
      if (user === undefined) this.emit({ ...this.state, offering: false, cover: this.dropCover() });
      else if (signIn) void this.offerOnce();
    });
    const stopPaused = this.ports.lifecycle.onPaused(() => this.paused());
    const stopResumed = this.ports.lifecycle.onResumed(() => void this.resumed());
    this.subscribe([users, { unsubscribe: stopPaused }, { unsubscribe: stopResumed }]);
    void this.resumed();
  }

  /** "Try again" on the lock view. */
  async retry(buttonText: string): Promise<void> {
    if (this.state.cover !== 'refused') return;
    const outcome = await this.unlock();
    this.report('retry', buttonText, outcome === 'passed', lockScreenName);
  }

  /** "Sign out" on the lock view: the app's own sign-out, after which nothing locks. */
  async signOut(buttonText: string): Promise<void> {
    let signedOut = true;
    try {
      await this.ports.users.logout();
    } catch {
      signedOut = false;
    }
    this.report('signOut', buttonText, signedOut, lockScreenName);
  }

  /** The settings switch: turning the lock on asks for the device's check first, so it is known to pass. */
  async setEnabled(enabled: boolean, buttonText: string, screenName: string): Promise<void> {
    const done = enabled ? await this.turnOn() : this.turnOff();
    this.report('switch', buttonText, done, screenName);
  }

  async acceptOffer(buttonText: string): Promise<void> {
    this.emit({ ...this.state, offering: false });
    this.report('offer', buttonText, await this.turnOn(), offerScreenName);
  }

  declineOffer(buttonText: string): void {
    this.emit({ ...this.state, offering: false });
    this.report('offer', buttonText, true, offerScreenName);
  }

  private get signedIn(): boolean {
    return this.ports.users.storedUser !== undefined;
  }

  private paused(): void {
    void this.ports.storage.putString(quickUnlockPausedAtKey, String(this.ports.now()));
  }

  private lockDue(): boolean {
    if (!this.state.enabled || !this.signedIn) return false;
    const pausedAt = Number(this.ports.storage.getString(quickUnlockPausedAtKey));
    if (!Number.isFinite(pausedAt) || pausedAt <= 0) return true;
    const away = this.ports.now() - pausedAt;
    return away < 0 || away >= lockAfterMs;
  }

  /** A return while the lock is up (as from the system prompt, which takes the foreground) adds no prompt. */
  private async resumed(): Promise<void> {
    const covered = this.state.cover !== 'none';
    const due = !covered && this.lockDue();
    const generation = due ? this.setCover('checking') : this.generation;
    const available = await this.ports.deviceLock.isAvailable();
    if (generation !== this.generation) return;
    this.emit({ ...this.state, available });
    if (!available || !this.state.enabled || !this.signedIn) this.setCover('none');
    else if (due) await this.unlock();
  }

  private async unlock(): Promise<DeviceLockOutcome> {
    const generation = this.setCover('prompting');
    const outcome = await this.ports.deviceLock.authenticate(this.ports.prompt('unlock'));
    if (generation !== this.generation) return outcome;
    if (outcome === 'unavailable') this.emit({ ...this.state, available: false });
    this.setCover(outcome === 'refused' ? 'refused' : 'none');
    return outcome;
  }

  private async turnOn(): Promise<boolean> {
    if (!this.state.available) return false;
    const outcome = await this.ports.deviceLock.authenticate(this.ports.prompt('turnOn'));
    if (outcome === 'unavailable') this.emit({ ...this.state, available: false });
    if (outcome !== 'passed') return false;
    void this.ports.storage.putString(quickUnlockEnabledKey, 'true');
    this.emit({ ...this.state, enabled: true });
    return true;
  }

  private turnOff(): boolean {
    void this.ports.storage.putString(quickUnlockEnabledKey, 'false');
    this.emit({ ...this.state, enabled: false });
    return true;
  }

  /** Offered once on this device, after the first sign-in at which the device can check its owner. */
  private async offerOnce(): Promise<void> {
    if (this.state.enabled || this.ports.storage.getString(quickUnlockOfferedKey) === 'true') return;
    const available = await this.ports.deviceLock.isAvailable();
    this.emit({ ...this.state, available });
    if (!available || !this.signedIn) return;
    void this.ports.storage.putString(quickUnlockOfferedKey, 'true');
    this.emit({ ...this.state, offering: true });
  }

  private setCover(cover: LockCover): number {
    this.generation += 1;
    this.emit({ ...this.state, cover });
    return this.generation;
  }

  private dropCover(): LockCover {
    this.generation += 1;
    return 'none';
  }

  private report(
    control: QuickUnlockControl,
    buttonText: string,
    isSuccess: boolean,
    screenName: string,
  ): void {
    void this.ports.analytics.trackEvent((factory) =>
      factory.quickUnlockClickEvent(control, buttonText, isSuccess, screenName),
    );
  }
}
