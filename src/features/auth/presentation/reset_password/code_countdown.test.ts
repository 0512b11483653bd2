/*
 * Checks the countdown against fake time: its normal run, the correction after a pause, the lower
 * bound and a restart.
 */
import { CodeCountdown } from './code_countdown';

describe('CodeCountdown', () => {
  // The countdown takes Date.now as its default clock when it is constructed, so the fake timers
  // must be installed first for ticks and clock to advance together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs from 59 and ends, offering a resend, at the tick after 1', () => {
    const countdown = new CodeCountdown();
    countdown.start();
    expect(countdown.current).toEqual({ running: true, seconds: 59 });
    // 58 ticks take 59 down to 1. The next tick stops the timer without publishing 0.
    jest.advanceTimersByTime(58_000);
    expect(countdown.current).toEqual({ running: true, seconds: 1 });
    jest.advanceTimersByTime(1000);
    expect(countdown.current.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('subtracts the whole seconds spent in the background and ignores ticks meanwhile', () => {
    const countdown = new CodeCountdown();
    countdown.start();
    jest.advanceTimersByTime(5000);
    countdown.paused();
    // Ticks leave 54 alone during the pause; on resume 20.4 s counts as 20, and 54 - 20 = 34.
    jest.advanceTimersByTime(20_400);
    expect(countdown.current.seconds).toBe(54);
    countdown.resumed();
    expect(countdown.current).toEqual({ running: true, seconds: 34 });
  });

  it('does not go below 0 after a long absence and ends at the next tick', () => {
    const countdown = new CodeCountdown();
    countdown.start();
    countdown.paused();
    jest.advanceTimersByTime(120_000);
    countdown.resumed();
    expect(countdown.current.seconds).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(countdown.current.running).toBe(false);
  });

  it('a resume without a recorded pause changes nothing', () => {
    const countdown = new CodeCountdown();
    countdown.start();
    countdown.resumed();
    expect(countdown.current.seconds).toBe(59);
  });

  it('restarts at 59 after it ended', () => {
    const countdown = new CodeCountdown();
    countdown.start();
    jest.advanceTimersByTime(60_000);
    countdown.start();
    expect(countdown.current).toEqual({ running: true, seconds: 59 });
    // A drop of exactly one shows that a single interval is running after the restart.
    jest.advanceTimersByTime(1000);
    expect(countdown.current.seconds).toBe(58);
  });
});
