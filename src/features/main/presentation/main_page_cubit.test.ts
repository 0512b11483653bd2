/*
 * Checks which tab the cubit makes current after construction, presses, router moves and sign-out.
 * Each test builds its cubit through `setUp`, which pairs a fake session with a hand-driven clock,
 * so time stamps are exact numbers. State is read directly from `cubit.state`, except where the
 * number of published states matters and the stream is recorded instead.
 */
import { aUser } from '@/shared/session/testing/user_fixtures';
import { FakeUserSession } from '@/shared/session/testing/fake_user_session';
import { appConfigWith, betslip, casino, promotions, sports } from '@/features/main/testing/main_fixtures';
import { MainPageCubit } from './main_page_cubit';

const pages = [casino, sports, betslip, promotions];

function setUp(initialItemIndex?: number, session = new FakeUserSession()) {
  // The clock stands still until `tick` moves it, so two presses in a row read the same
  // millisecond.
  let clock = 1_000;
  const cubit = new MainPageCubit(appConfigWith(pages, initialItemIndex), session, () => clock);
  return { cubit, session, tick: (ms: number) => (clock += ms) };
}

describe('MainPageCubit', () => {
  // An index outside the four pages, such as 7 or -1, falls back to tab 0, just as a missing one
  // does.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [3, 3],
    [7, 0],
    [-1, 0],
  ])('starts with initialItemIndex %p on tab %p, without a time stamp', (initialItemIndex, tab) => {
    const { cubit } = setUp(initialItemIndex);
    expect(cubit.state.initialPage).toBe(tab);
    expect(cubit.state.currentPage).toBe(pages[tab]);
    expect(cubit.state.pages).toEqual(pages);
    expect(cubit.state.timeStamp).toBeUndefined();
  });

  it('refreshes the profile at creation when someone is signed in, and not for a guest', () => {
    expect(setUp(0, new FakeUserSession(aUser())).session.profileRefreshes).toBe(1);
    expect(setUp(0, new FakeUserSession()).session.profileRefreshes).toBe(0);
  });

  it('publishes a new state for every press, even on the current tab and within one millisecond', () => {
    const { cubit, tick } = setUp();
    const seen: (number | undefined)[] = [];
    cubit.stream.subscribe((state) => seen.push(state.timeStamp));

    cubit.selectPage(casino);
    cubit.selectPage(casino);
    tick(50);
    cubit.selectPage(sports);

    // Subscribing delivers the current state first, hence `undefined`. The second press reads 1000
    // again and becomes 1000 + 1; the third reads 1050, already above 1002, and is kept.
    expect(seen).toEqual([undefined, 1_000, 1_001, 1_050]);
    expect(cubit.state.currentPage).toBe(sports);
  });

  it('follows the tab router keeping the time stamp, and ignores an index outside the menu', () => {
    const { cubit } = setUp();
    cubit.selectPage(sports);
    cubit.selectIndex(3);
    expect(cubit.state.currentPage).toBe(promotions);
    expect(cubit.state.timeStamp).toBe(1_000);
    // `pages[9]` is undefined, so the call returns before emitting.
    cubit.selectIndex(9);
    expect(cubit.state.currentPage).toBe(promotions);
  });

  it('moves to the first tab when the user signs out on a tab that needs one', () => {
    const { cubit, session } = setUp(0, new FakeUserSession(aUser()));
    cubit.selectPage(betslip);
    session.signOut();
    expect(cubit.state.currentPage).toBe(casino);
  });

  it('stays on a tab that needs no user when the user signs out', () => {
    const { cubit, session } = setUp(0, new FakeUserSession(aUser()));
    cubit.selectPage(sports);
    session.signOut();
    expect(cubit.state.currentPage).toBe(sports);
  });

  it('leaves a guarded start tab at once when nobody is signed in', () => {
    const { cubit } = setUp(2);
    // The guest is reported during construction, so the guarded tab is left before the caller sees
    // the cubit; `initialPage` still holds the configured 2.
    expect(cubit.state.currentPage).toBe(casino);
    expect(cubit.state.initialPage).toBe(2);
  });
});
