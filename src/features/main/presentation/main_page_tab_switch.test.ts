/*
 * Runs `followMainPageState` against a recording port and compares the ordered list of calls it
 * made. The port's sign-in outcome is fixed per case, so one table covers guests, signed-in users
 * and abandoned sign-ins. Log lines are dropped and never appear in the expected calls.
 */
import { betslip, casino, entry, promotions, sports } from '@/features/main/testing/main_fixtures';
import { followMainPageState, type TabSwitchPort } from './main_page_tab_switch';
import type { MainPageViewState } from './main_page_view_state';
import {
  NavigationMenuType,
  type NavigationMenuEntry,
} from '@/shared/config/app_config/navigation_menu_config';

const pages = [casino, sports, betslip, promotions];

function port(activeIndex: number, signInResult: 'signs in' | 'gives up' | 'already signed in' | 'guest') {
  // Shared by `isSignedIn` and `signIn`, so the check repeated after the sign-in flow can see a
  // different answer from the first one.
  let signedIn = signInResult === 'already signed in';
  const calls: string[] = [];
  const switchPort: TabSwitchPort & { calls: string[] } = {
    calls,
    activeIndex,
    setActiveIndex: (index) => calls.push(`active ${index}`),
    isSignedIn: () => signedIn,
    signIn: async () => {
      calls.push('sign-in');
      // `gives up` and `guest` both leave the flag false; sign-in completes without an error
      // either way.
      if (signInResult === 'signs in') signedIn = true;
    },
    selectPage: (entry: NavigationMenuEntry) => calls.push(`select ${entry.name}`),
    log: () => undefined,
  };
  return switchPort;
}

/**
 * Only the current page varies, because the tab switch reads nothing else but `pages`; the start
 * tab and time stamp are fillers required by the type.
 */
const stateOn = (currentPage: NavigationMenuEntry): MainPageViewState => ({
  currentPage,
  initialPage: 0,
  pages,
  timeStamp: 1,
});

describe('followMainPageState', () => {
  // Columns are the title, the router's active index, the wanted entry, the sign-in outcome and
  // the expected calls. In the abandoned case the active index is 1, so `pages[1]`, Sports, is
  // selected again and no `active` call follows.
  it.each<[string, number, NavigationMenuEntry, Parameters<typeof port>[1], string[]]>([
    ['switches to the tab of a new entry', 0, promotions, 'guest', ['active 3']],
    ['does nothing for the tab already shown', 3, promotions, 'guest', []],
    ['opens a guarded tab for a signed-in user', 0, betslip, 'already signed in', ['active 2']],
    ['asks a guest to sign in, then opens the guarded tab', 0, betslip, 'signs in', ['sign-in', 'active 2']],
    [
      'keeps the previous tab, and has the menu show it, when sign-in is abandoned',
      1,
      betslip,
      'gives up',
      ['sign-in', 'select Sports'],
    ],
  ])('%s', async (_case, active, current, signIn, calls) => {
    const switchPort = port(active, signIn);
    await followMainPageState(stateOn(current), switchPort);
    expect(switchPort.calls).toEqual(calls);
  });

  it('goes to the first tab for an entry that is not in the menu', async () => {
    const switchPort = port(2, 'already signed in');
    // No page equals this entry, so the search gives -1 and the target becomes 0, which differs
    // from the active 2.
    await followMainPageState(stateOn(entry(NavigationMenuType.webview, 'Gone')), switchPort);
    expect(switchPort.calls).toEqual(['active 0']);
  });
});
