/*
 * Drives a `SittingClock` through shown and hidden players, interval changes and balance events
 * under Jest's fake timers. The clock reads elapsed time from `Date.now` and wakes itself with
 * `setTimeout`; advancing the timers moves both together, while `jest.setSystemTime` shifts the
 * wall time alone. `setUp` returns the clock with the two subjects that feed it, so a test can
 * push a new interval or balance in the middle of a sitting.
 */
import { BehaviorSubject } from 'rxjs';

import type { RealityCheckInterval } from '@/features/game/domain/reality_check_interval';
import { SittingClock } from './sitting_clock';
import type { PlayerKind } from './sitting_state';

const minute = 60_000;

/** Signed in with ₦ 1,500 unless `balance` says otherwise (undefined: signed out). */
function setUp(interval: RealityCheckInterval, ...balance: [number | undefined] | []) {
  // A `BehaviorSubject` replays its value on subscription, so the clock knows its interval and
  // balance once the constructor returns.
  const intervals = new BehaviorSubject<RealityCheckInterval>(interval);
  // Tests the length of the rest tuple, not the value: a default parameter would turn an explicit
  // `undefined`, meaning signed out, into 150_000.
  const balances = new BehaviorSubject<number | undefined>(balance.length ? balance[0] : 150_000);
  const clock = new SittingClock(intervals, balances);
  return { clock, intervals, balances };
}

const play = (ms: number) => jest.advanceTimersByTime(ms);

/** Shows a player for `ms`, then hides it. */
function session(clock: SittingClock, ms: number, kind: PlayerKind = 'real'): void {
  clock.playerShown(kind);
  play(ms);
  clock.playerHidden(kind);
}

// Must run before a clock is built, because the constructor's default for `now` takes whatever
// `Date.now` is at that moment.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('SittingClock', () => {
  it.each<RealityCheckInterval>([15, 30, 60])(
    'reminds at exactly %i minutes of play, with the time played',
    (interval) => {
      const { clock } = setUp(interval);
      clock.playerShown('real');
      play(interval * minute - 1);
      expect(clock.state.kind).toBe('playing');
      play(1);
      expect(clock.state).toEqual({ kind: 'reminding', playedMs: interval * minute, balanceChange: 0 });
    },
  );

  it('does not count time while no player is visible (the app in the background)', () => {
    const { clock } = setUp(15);
    // Ten minutes of play, five away and five more of play make 15 counted minutes out of 20
    // elapsed.
    session(clock, 10 * minute);
    play(5 * minute);
    clock.playerShown('real');
    play(5 * minute - 1);
    expect(clock.state.kind).toBe('playing');
    play(1);
    expect(clock.state).toMatchObject({ kind: 'reminding', playedMs: 15 * minute });
  });

  // One millisecond under the gap keeps the ten played minutes, so five more reach 15. At the full
  // gap the count restarts, and the same five minutes leave it at 5.
  it.each([
    ['continues after a gap just under ten minutes', 10 * minute - 1, 'reminding'],
    ['starts anew after ten minutes away', 10 * minute, 'playing'],
  ])('%s, also from one player to another', (_name, away, expected) => {
    const { clock } = setUp(15);
    session(clock, 10 * minute, 'demo');
    play(away);
    clock.playerShown('real');
    play(5 * minute);
    expect(clock.state.kind).toBe(expected);
  });

  it('a new sitting takes the balance of its start as the base of the change', () => {
    const { clock, balances } = setUp(15, 100_000);
    session(clock, 10 * minute);
    balances.next(130_000);
    play(10 * minute);
    // Ten minutes away start a new sitting here, with 130_000 as its base, so 120_000 gives
    // -10_000. The first sitting's base of 100_000 would have given 20_000.
    clock.playerShown('real');
    balances.next(120_000);
    play(15 * minute);
    expect(clock.state).toMatchObject({ kind: 'reminding', balanceChange: -10_000 });
  });

  it('keep playing brings the next reminder a whole interval later, counting the reminder’s own time', () => {
    const { clock } = setUp(15);
    clock.playerShown('real');
    play(15 * minute);
    // The player stays visible under the reminder, so play runs on to 17 minutes. Dismissing it
    // there puts the next one at 17 + 15 = 32.
    play(2 * minute);
    expect(clock.state).toMatchObject({ kind: 'reminding', playedMs: 17 * minute });
    clock.dismissReminder();
    play(15 * minute - 1);
    expect(clock.state.kind).toBe('playing');
    play(1);
    expect(clock.state).toMatchObject({ kind: 'reminding', playedMs: 32 * minute });
  });

  it('updates the change shown when a balance event comes during a reminder', () => {
    const { clock, balances } = setUp(15, 150_000);
    clock.playerShown('real');
    play(15 * minute);
    // Both changes are measured from the sitting's base of 150_000, not from the previous event:
    // 90_000 gives -60_000, then 200_000 gives 50_000.
    balances.next(90_000);
    expect(clock.state).toMatchObject({ kind: 'reminding', balanceChange: -60_000 });
    balances.next(200_000);
    expect(clock.state).toMatchObject({ kind: 'reminding', balanceChange: 50_000 });
  });

  it('never shows a negative or shrinking time when the clock jumps backwards', () => {
    const { clock } = setUp(15);
    clock.playerShown('real');
    play(14 * minute);
    // The 14 minutes are already counted when the wall time drops by an hour. The next wake-up
    // sees a negative step, adds 0 and counts on from the new time, so the second of the two
    // minutes brings the total to 15.
    jest.setSystemTime(Date.now() - 60 * minute);
    play(2 * minute);
    expect(clock.state).toMatchObject({ kind: 'reminding' });
    const shown = (clock.state as { playedMs: number }).playedMs;
    expect(shown).toBeGreaterThanOrEqual(14 * minute);
    jest.setSystemTime(Date.now() - 60 * minute);
    play(minute);
    expect((clock.state as { playedMs: number }).playedMs).toBeGreaterThanOrEqual(shown);
  });

  it('a clock set back while away does not end the sitting', () => {
    const { clock } = setUp(15);
    session(clock, 10 * minute);
    // The time away comes out negative and is taken as 0, which is under the gap, so the ten
    // played minutes are kept and five more make 15.
    jest.setSystemTime(Date.now() - 60 * minute);
    clock.playerShown('real');
    play(5 * minute);
    expect(clock.state).toMatchObject({ kind: 'reminding', playedMs: 15 * minute });
  });

  it('never reminds with the interval off, and keeps no timer', () => {
    const { clock } = setUp(0);
    clock.playerShown('real');
    play(180 * minute);
    expect(clock.state.kind).toBe('playing');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, RealityCheckInterval, number, RealityCheckInterval, number, number]>([
    // name, first interval, played before the change, new interval, more play, when the reminder is due
    ['a shorter interval already passed reminds at once', 30, 20, 15, 0, 20],
    ['a shorter interval not yet passed reminds when it is', 60, 10, 15, 5, 15],
    ['a longer interval postpones the reminder', 15, 10, 60, 50, 60],
  ])('changing the interval mid-sitting: %s', (_name, first, before, next, more, due) => {
    const { clock, intervals } = setUp(first);
    clock.playerShown('real');
    play(before * minute);
    intervals.next(next);
    // With no further play, the interval event itself must bring the reminder: 20 played minutes
    // are past the new 15, and the time shown is the 20 played, not the 15 due.
    if (more > 0) {
      play(more * minute - 1);
      expect(clock.state.kind).toBe('playing');
      play(1);
    }
    expect(clock.state).toMatchObject({ kind: 'reminding', playedMs: due * minute });
  });

  it.each<[string, PlayerKind[], number | undefined, number | undefined]>([
    ['a demo-only sitting shows no balance change', ['demo'], 150_000, undefined],
    ['a sitting with real play shows it', ['demo', 'real'], 150_000, 0],
    ['signed out, the change is unknown', ['real'], undefined, undefined],
  ])('%s', (_name, kinds, balance, change) => {
    const { clock } = setUp(15, balance);
    kinds.slice(0, -1).forEach((kind) => session(clock, minute, kind));
    clock.playerShown(kinds.at(-1)!);
    // Each kind before the last has played one minute and the last plays the rest: two kinds give
    // 1 + 14, one kind gives 15.
    play((16 - kinds.length) * minute);
    // `toEqual` fails if a defined `balanceChange` turns up where none is expected;
    // `toMatchObject` would let it pass.
    expect(clock.state).toEqual({
      kind: 'reminding',
      playedMs: 15 * minute,
      ...(change !== undefined && { balanceChange: change }),
    });
  });

  it('ends the reminder when the sitting ends, and a closed clock keeps no timer', async () => {
    const { clock } = setUp(15);
    clock.playerShown('real');
    play(15 * minute);
    clock.playerHidden('real');
    // Hiding the player leaves the reminder in place, and no timer ends it. The sitting is
    // replaced only when the next player is shown after the gap, which also sets a fresh timer for
    // `close` to clear.
    play(10 * minute);
    clock.playerShown('real');
    expect(clock.state.kind).toBe('playing');
    await clock.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
