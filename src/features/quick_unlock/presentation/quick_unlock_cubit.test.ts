/*
 * Drives the real quick unlock cubit through fakes for the device check, lifecycle, session,
 * storage and analytics, with a clock the tests move by hand. Most tests set up a world, start the
 * cubit, send the app away or change the session, then read the cover, the prompts asked or the
 * analytics sent. Pending answers arrive through promises, so a test must let them settle before
 * it checks their effect. Prompt outcomes are queued before the step that uses them.
 */
import { FakeDeviceLock } from '@/platform/device_lock/fake';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake';
import { RecordingAnalyticsService } from '@/shared/analytics/testing/recording_analytics_service';
import { MemoryKeyValueStorage } from '@/shared/data/storage/testing/memory_key_value_storage';
import { FakeUserService } from '@/shared/session/testing/fake_user_service';
import { aUser } from '@/shared/session/testing/user_fixtures';
import {
  lockAfterMs,
  QuickUnlockCubit,
  quickUnlockEnabledKey,
  quickUnlockOfferedKey,
  quickUnlockPausedAtKey,
} from './quick_unlock_cubit';
import type { LockCover } from './quick_unlock_state';

const minute = 60_000;
/**
 * The texts differ by purpose, so the recorded prompts tell an unlock from turning the lock on.
 */
const prompts = {
  unlock: { promptMessage: 'Unlock Kestova', cancelLabel: 'Cancel' },
  turnOn: { promptMessage: 'Turn on quick unlock', cancelLabel: 'Cancel' },
};

/** Lets every answer already given (availability, prompt outcomes, storage writes) arrive. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

interface Setup {
  readonly enabled?: boolean;
  readonly signedIn?: boolean;
  readonly offered?: boolean;
  /** Minutes before the start that the app last left the foreground; null: never recorded. */
  readonly pausedMinutesAgo?: number | null;
}

/**
 * By default the lock is on, someone is signed in, the offer is spent and the last pause is the
 * start itself. The time away is then 0, so starting does not lock and a test begins with open
 * screens.
 */
function world({ enabled = true, signedIn = true, offered = true, pausedMinutesAgo = 0 }: Setup = {}) {
  const clock = { now: 1_700_000_000_000 };
  const storage = new MemoryKeyValueStorage();
  // Storage is filled before the cubit exists, because its constructor reads the enabled flag.
  if (enabled) storage.values.set(quickUnlockEnabledKey, 'true');
  if (offered) storage.values.set(quickUnlockOfferedKey, 'true');
  if (pausedMinutesAgo !== null)
    storage.values.set(quickUnlockPausedAtKey, String(clock.now - pausedMinutesAgo * minute));
  const deviceLock = new FakeDeviceLock();
  const users = new FakeUserService(signedIn ? aUser() : undefined);
  const lifecycle = new FakeAppLifecycle();
  const analytics = new RecordingAnalyticsService();
  const cubit = new QuickUnlockCubit({
    storage,
    deviceLock,
    users,
    lifecycle,
    analytics,
    // Reads the clock object at each call, so moving `clock.now` later also moves the cubit's
    // time.
    now: () => clock.now,
    prompt: (purpose) => prompts[purpose],
  });
  /** The app goes to the background for `ms` and comes back. */
  const away = async (ms: number) => {
    // The pause must come before the clock moves, since the cubit stores the current time as it
    // pauses. A negative `ms` gives a clock that went back.
    lifecycle.pause();
    clock.now += ms;
    lifecycle.resume();
    await settle();
  };
  return { clock, storage, deviceLock, users, lifecycle, analytics, cubit, away };
}

async function started(setup?: Setup) {
  const w = world(setup);
  w.cubit.start();
  // `start` returns before the device has answered the first availability check; settling lets
  // that check, and any prompt it leads to, finish.
  await settle();
  return w;
}

describe('QuickUnlockCubit', () => {
  describe('a return to the foreground', () => {
    // What the screens go through on the return. A prompt the fake is not told to pass is refused, which
    // leaves the lock view showing; a device that cannot check is asked first, so it covers for a moment.
    const locks: LockCover[] = ['checking', 'prompting', 'refused'];
    // The first two rows pin the limit: 299,999 ms away leaves the screens open, 300,000 ms locks
    // them. A negative absence locks as well, because its true length is unknown.
    it.each<[string, LockCover[], Setup & { available?: boolean }, number]>([
      ['just under five minutes away', [], {}, lockAfterMs - 1],
      ['five minutes away', locks, {}, lockAfterMs],
      ['an hour away', locks, {}, 60 * minute],
      ['a clock that went back while away', locks, {}, -10 * minute],
      ['an hour away with quick unlock off', [], { enabled: false }, 60 * minute],
      ['an hour away with nobody signed in', [], { signedIn: false }, 60 * minute],
      [
        'an hour away on a device that can no longer check its owner',
        ['checking', 'none'],
        { available: false },
        60 * minute,
      ],
    ])('after %s the screens go through %j', async (_, covers, setup, ms) => {
      const w = await started(setup);
      // Changed after the start, so the device loses its check while the app is running.
      w.deviceLock.available = setup.available ?? true;
      // Repeated covers are skipped, since the cubit also emits when other fields change, such as
      // `available`. The starting cover is kept as the first entry and sliced off below.
      const seen: LockCover[] = [w.cubit.state.cover];
      w.cubit.stream.subscribe(({ cover }) => cover !== seen.at(-1) && seen.push(cover));
      await w.away(ms);
      expect(seen.slice(1)).toEqual(covers);
      expect(w.deviceLock.prompts).toEqual(covers.includes('prompting') ? [prompts.unlock] : []);
    });

    it('covers the screens at once, before the device has answered, and opens them when the check passes', async () => {
      const w = await started();
      // Keeps the prompt open until `answer` is called, so the state in between can be seen.
      w.deviceLock.holdPrompts = true;
      w.lifecycle.pause();
      w.clock.now += lockAfterMs;
      w.lifecycle.resume();
      // Checked without settling: the cubit must set the cover before its first wait, or the
      // screens would show while the device answers.
      expect(w.cubit.state.cover).toBe('checking');
      await settle();
      expect(w.cubit.state.cover).toBe('prompting');
      // The system prompt takes the foreground away; coming back from it is no absence.
      await w.away(10 * minute);
      // Ten minutes is past the limit, yet the cover was already up on that return, so no second
      // prompt was asked.
      expect(w.deviceLock.prompts).toHaveLength(1);
      w.deviceLock.answer('passed');
      await settle();
      expect(w.cubit.state.cover).toBe('none');
      // This pause stored a new time, so the absence counts as one minute and not from the earlier
      // pause.
      await w.away(minute);
      expect(w.cubit.state.cover).toBe('none');
    });

    it('opens the screens when the device turns out unable to check its owner at the prompt', async () => {
      const w = await started();
      // The availability check still says yes here; the prompt itself reports that the device
      // cannot check, which must open the screens and clear `available`.
      w.deviceLock.outcomes.push('unavailable');
      await w.away(lockAfterMs);
      expect(w.cubit.state).toMatchObject({ cover: 'none', available: false });
    });
  });

  // A start is measured from the stored pause time. With none stored the absence cannot be known,
  // so it counts as due, while one minute is under the limit.
  it.each<[string, LockCover, number | null]>([
    ['ten minutes ago', 'refused', 10],
    ['at an unknown time', 'refused', null],
    ['a minute ago', 'none', 1],
  ])('a start after the app last left the foreground %s has the cover "%s"', async (_, cover, minutesAgo) => {
    const w = await started({ pausedMinutesAgo: minutesAgo });
    expect(w.cubit.state.cover).toBe(cover);
  });

  describe('after a refusal', () => {
    it('"Try again" prompts again and opens the screens when it passes', async () => {
      const w = await started();
      await w.away(lockAfterMs);
      expect(w.cubit.state.cover).toBe('refused');
      // Outcomes are used in order, one for each prompt: the first retry is refused, the second
      // passes. `retry` resolves after its prompt, so no settling is needed.
      w.deviceLock.outcomes.push('refused', 'passed');
      await w.cubit.retry('Try again');
      expect(w.cubit.state.cover).toBe('refused');
      await w.cubit.retry('Try again');
      expect(w.cubit.state.cover).toBe('none');
      expect(w.analytics.params).toEqual([
        {
          action: 'click',
          target: 'quick_unlock_retry',
          buttonText: 'Try again',
          isSuccess: false,
          screenNameXlq: 'Quick Unlock',
        },
        {
          action: 'click',
          target: 'quick_unlock_retry',
          buttonText: 'Try again',
          isSuccess: true,
          screenNameXlq: 'Quick Unlock',
        },
      ]);
    });

    it('"Sign out" signs out through the session, after which nothing locks', async () => {
      const w = await started();
      await w.away(lockAfterMs);
      await w.cubit.signOut('Sign out');
      expect(w.users.calls).toEqual(['logout']);
      // The cover falls because the session's stream reports that there is no user, not through
      // the button itself.
      expect(w.cubit.state.cover).toBe('none');
      // The lock is still enabled, but without a stored user an hour away is not due.
      await w.away(60 * minute);
      expect(w.cubit.state.cover).toBe('none');
      expect(w.analytics.params).toEqual([
        {
          action: 'click',
          target: 'quick_unlock_sign_out',
          buttonText: 'Sign out',
          isSuccess: true,
          screenNameXlq: 'Quick Unlock',
        },
      ]);
    });

    it('a session that ends elsewhere opens the screens', async () => {
      const w = await started();
      await w.away(lockAfterMs);
      await w.users.logout();
      expect(w.cubit.state.cover).toBe('none');
    });

    it('a return after the device lost its check opens the screens', async () => {
      const w = await started();
      await w.away(lockAfterMs);
      // One minute away would not lock by itself. The cover left by the refusal falls because each
      // return asks again whether the device can check.
      w.deviceLock.available = false;
      await w.away(minute);
      expect(w.cubit.state).toMatchObject({ cover: 'none', available: false });
    });
  });

  describe('the offer after a sign-in', () => {
    it('shows once on the device, not for the user already signed in at start, and turns the lock on when the check passes', async () => {
      const w = await started({ enabled: false, offered: false });
      // The user already present is the first value from the session's stream, which the cubit
      // does not take for a sign-in.
      expect(w.cubit.state).toMatchObject({ offering: false, available: true });
      await w.users.logout();
      await w.users.login('Password1', '8031234567');
      await settle();
      expect(w.cubit.state.offering).toBe(true);

      // Accepting closes the offer first and then asks for the device's check; the flag is stored
      // after that passes.
      w.deviceLock.outcomes.push('passed');
      await w.cubit.acceptOffer('Turn on');
      expect(w.cubit.state).toMatchObject({ offering: false, enabled: true });
      expect(w.deviceLock.prompts).toEqual([prompts.turnOn]);
      expect(w.storage.values.get(quickUnlockEnabledKey)).toBe('true');

      // A second sign-in makes no offer, since the lock is now on and the offer is recorded as
      // made.
      await w.users.logout();
      await w.users.login('Password1', '8031234567');
      await settle();
      expect(w.cubit.state.offering).toBe(false);
      expect(w.analytics.params).toEqual([
        {
          action: 'click',
          target: 'quick_unlock_offer',
          buttonText: 'Turn on',
          isSuccess: true,
          screenNameXlq: 'Quick Unlock Offer',
        },
      ]);
    });

    it.each([
      ['a device that cannot check its owner', false, false],
      ['an offer already made on this device', true, true],
    ])('is not made to %s', async (_, available, offered) => {
      // Uses `world` and not `started`, because the device's availability has to be set before the
      // cubit starts.
      const w = world({ enabled: false, signedIn: false, offered });
      w.deviceLock.available = available;
      w.cubit.start();
      await w.users.login('Password1', '8031234567');
      await settle();
      expect(w.cubit.state.offering).toBe(false);
    });

    // No outcome is queued, so "Turn on" meets a refusal and reports failure. "Not now" asks for
    // no check and reports success, as the user's choice was carried out.
    it.each([
      ['"Turn on" with a failed check', 'Turn on', 1, false],
      ['"Not now"', 'Not now', 0, true],
    ])('%s closes the offer and leaves the lock off', async (_, buttonText, promptCount, isSuccess) => {
      const w = await started({ enabled: false, offered: false, signedIn: false });
      await w.users.login('Password1', '8031234567');
      await settle();
      if (buttonText === 'Turn on') await w.cubit.acceptOffer(buttonText);
      else w.cubit.declineOffer(buttonText);
      expect(w.cubit.state).toMatchObject({ offering: false, enabled: false });
      expect(w.deviceLock.prompts).toHaveLength(promptCount);
      // The key stays absent because neither path reaches a write; the settings switch, by
      // contrast, stores "false" when turned off.
      expect(w.storage.values.get(quickUnlockEnabledKey)).toBeUndefined();
      expect(w.analytics.params).toEqual([
        expect.objectContaining({ target: 'quick_unlock_offer', buttonText, isSuccess }),
      ]);
    });
  });

  it('the settings switch turns the lock on only after the check passes, and off at once', async () => {
    const w = await started({ enabled: false });
    await w.cubit.setEnabled(true, 'Quick unlock', 'Settings');
    // The first try has no queued outcome and is refused, so the switch stays off.
    expect(w.cubit.state.enabled).toBe(false);
    w.deviceLock.outcomes.push('passed');
    await w.cubit.setEnabled(true, 'Quick unlock', 'Settings');
    expect(w.cubit.state.enabled).toBe(true);
    await w.away(lockAfterMs);
    expect(w.cubit.state.cover).toBe('refused');
    w.deviceLock.outcomes.push('passed');
    await w.cubit.retry('Try again');
    // Turning off asks for no check, so no outcome is queued for it.
    await w.cubit.setEnabled(false, 'Quick unlock', 'Settings');
    expect(w.storage.values.get(quickUnlockEnabledKey)).toBe('false');
    await w.away(60 * minute);
    expect(w.cubit.state.cover).toBe('none');
    // One entry for each action in order, the refused first try included. The switch reports the
    // screen name it was given; the retry reports the lock view's own.
    expect(w.analytics.params.map((p) => [p.target, p.isSuccess, p.screenNameXlq])).toEqual([
      ['quick_unlock_switch', false, 'Settings'],
      ['quick_unlock_switch', true, 'Settings'],
      ['quick_unlock_retry', true, 'Quick Unlock'],
      ['quick_unlock_switch', true, 'Settings'],
    ]);
  });
});
