import type { Observable } from 'rxjs';

import type { RealityCheckInterval } from '@/features/game/domain/reality_check_interval';
import { Cubit } from '@/shared/utils/cubit';
import type { PlayerKind, SittingState } from './sitting_state';

const minuteMs = 60_000;
/** Away from every player for this long, the next player starts a new sitting. */
export const sittingGapMs = 10 * minuteMs;

type Sitting = {
  playedMs: number;
  /** Played time the reminders count from: the sitting's start or the last dismissed reminder. */
  anchorMs: number;
  /** The main balance when the sitting began (or when it first became known in it). */
  baseline: number | undefined;
  realPlay: boolean;
  reminding: boolean;
};

/**
 * The sitting across game players, for the reality check. Time counts while a player is visible (its
 * screen on top and the app in the foreground); a reminder comes after each interval of that time, and
 * ten minutes away from every player end the sitting. The clock is wall time, so it may jump: time never
 * runs backwards here: a clock set back costs at most the minute since the last count.
 */
export class SittingClock extends Cubit<SittingState> {
  private sitting: Sitting | undefined;
  private readonly visible: PlayerKind[] = [];
  private intervalMs = 0;
  private balance: number | undefined;
  /** While a player is visible: the clock's time up to which play is counted. */
  private countedUntil: number | undefined;
  /** While no player is visible: when the last one was hidden. */
  private awaySince: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    interval: Observable<RealityCheckInterval>,
    mainBalance: Observable<number | undefined>,
    private readonly now: () => number = Date.now,
  ) {
    super({ kind: 'playing' });
    this.subscribe([
      interval.subscribe((minutes) => this.change(() => (this.intervalMs = minutes * minuteMs))),
      mainBalance.subscribe((balance) => this.change(() => (this.balance = balance))),
    ]);
  }

  playerShown(kind: PlayerKind): void {
    this.change(() => this.visible.push(kind));
  }

  playerHidden(kind: PlayerKind): void {
    this.change(() => {
      const index = this.visible.indexOf(kind);
      if (index >= 0) this.visible.splice(index, 1);
    });
  }

  /** "Keep playing" or "Stop": the next reminder comes a whole interval of play later. */
  dismissReminder(): void {
    this.change(() => {
      const sitting = this.sitting;
      if (!sitting?.reminding) return;
      sitting.reminding = false;
      sitting.anchorMs = sitting.playedMs;
    });
  }

  override async close(): Promise<void> {
    clearTimeout(this.timer);
    await super.close();
  }

  private get playing(): boolean {
    return this.visible.length > 0;
  }

  /** Counts the play up to now, applies the change, then starts, continues or pauses the sitting. */
  private change(apply: () => void): void {
    this.count();
    const wasPlaying = this.playing;
    apply();
    const at = this.now();
    if (!wasPlaying && this.playing) this.resume(at);
    if (wasPlaying && !this.playing) {
      this.countedUntil = undefined;
      this.awaySince = at;
    }
    this.publish();
  }

  private count(): void {
    if (this.countedUntil === undefined || !this.sitting) return;
    const at = this.now();
    this.sitting.playedMs += Math.max(0, at - this.countedUntil);
    // A clock set back is followed from its new time on; the lost stretch is not counted twice.
    this.countedUntil = at;
  }

  private resume(at: number): void {
    const away = this.awaySince === undefined ? Infinity : Math.max(0, at - this.awaySince);
    if (!this.sitting || away >= sittingGapMs) {
      this.sitting = { playedMs: 0, anchorMs: 0, baseline: this.balance, realPlay: false, reminding: false };
    }
    this.countedUntil = at;
    this.awaySince = undefined;
  }

  private publish(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const sitting = this.sitting;
    if (!sitting) return;
    // Signed out, the change has no base; the next known balance starts one.
    if (this.balance === undefined) sitting.baseline = undefined;
    else sitting.baseline ??= this.balance;
    if (this.visible.includes('real')) sitting.realPlay = true;
    const due = sitting.anchorMs + this.intervalMs;
    if (this.playing && this.intervalMs > 0 && !sitting.reminding && sitting.playedMs >= due) {
      sitting.reminding = true;
    }
    this.emit(sitting.reminding ? this.reminder(sitting) : { kind: 'playing' });
    if (!this.playing) return;
    // Counted at least each minute, so a clock set back loses at most that much; a showing reminder's
    // time moves on with it.
    if (this.intervalMs === 0 && !sitting.reminding) return;
    const toMinute = minuteMs - (sitting.playedMs % minuteMs);
    const wait = sitting.reminding ? toMinute : Math.min(toMinute, due - sitting.playedMs);
    this.timer = setTimeout(() => this.change(() => undefined), wait);
  }

  private reminder(sitting: Sitting): SittingState {
    const { balance } = this;
    const known = sitting.realPlay && sitting.baseline !== undefined && balance !== undefined;
    return {
      kind: 'reminding',
      playedMs: sitting.playedMs,
      ...(known && { balanceChange: balance - (sitting.baseline ?? balance) }),
    };
  }
}
