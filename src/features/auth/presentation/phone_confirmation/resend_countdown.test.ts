/*
 * Checks the resend countdown's values and timer clean-up on fake time.
 */
import { ResendCountdown } from './resend_countdown';

describe('ResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 30 once a second and stops at 0', () => {
    const countdown = new ResendCountdown();
    const seen: number[] = [];
    countdown.remaining.subscribe((seconds) => seen.push(seconds));
    countdown.start();
    jest.advanceTimersByTime(1000);
    expect(countdown.current).toBe(29);
    jest.advanceTimersByTime(40_000);
    expect(countdown.current).toBe(0);
    // The leading 0 is the subject's replayed initial value; the 31 values from 30 down to 0
    // follow.
    expect(seen).toEqual([0, ...Array.from({ length: 31 }, (_, index) => 30 - index)]);
    // The tick at 30 seconds reaches 0 and the next one cancels the interval, so 41 seconds leave
    // no timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart replaces the running timer instead of counting twice as fast', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    jest.advanceTimersByTime(10_000);
    countdown.start();
    jest.advanceTimersByTime(5000);
    expect(countdown.current).toBe(25);
  });

  it('stops ticking when disposed', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    countdown.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
