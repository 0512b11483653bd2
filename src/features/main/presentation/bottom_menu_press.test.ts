/*
 * Checks the repeated-press rule on pairs of view states, one table row per case. In each row that
 * expects false, a single condition fails: the entry changed, the address differs or the type
 * differs.
 */
import { NavigationMenuType } from '@/shared/config/app_config/navigation_menu_config';
import { betslip, casino, sports } from '@/features/main/testing/main_fixtures';
import { isRepeatedPress } from './bottom_menu_press';
import type { MainPageViewState } from './main_page_view_state';

/**
 * The menu is the same in every state, so two states differ only in the current page and the time
 * stamp; the start state has no stamp.
 */
const state = (currentPage = casino, timeStamp?: number): MainPageViewState => ({
  currentPage,
  initialPage: 0,
  pages: [casino, sports, betslip],
  timeStamp,
});

describe('isRepeatedPress', () => {
  // Columns: title, previous state, next state, then the listening tab's type and address, and the
  // expected answer.
  it.each<[string, MainPageViewState, MainPageViewState, NavigationMenuType, string | undefined, boolean]>([
    [
      'a second press on the shown casino tab',
      state(casino, 1),
      state(casino, 2),
      NavigationMenuType.casino,
      undefined,
      true,
    ],
    [
      'a switch to another tab',
      state(casino, 1),
      state(sports, 2),
      NavigationMenuType.webview,
      sports.url,
      false,
    ],
    [
      'a press on the web tab of this address',
      state(sports, 1),
      state(sports, 2),
      NavigationMenuType.webview,
      sports.url,
      true,
    ],
    [
      'a press on another web tab of the same type',
      state(betslip, 1),
      state(betslip, 2),
      NavigationMenuType.webview,
      sports.url,
      false,
    ],
    [
      'a press heard by a tab of another type',
      state(casino, 1),
      state(casino, 2),
      NavigationMenuType.promotions,
      undefined,
      false,
    ],
    [
      'the first press from the start state',
      state(casino),
      state(casino, 1),
      NavigationMenuType.casino,
      undefined,
      true,
    ],
  ])('%s', (_case, previous, next, type, url, expected) => {
    expect(isRepeatedPress(previous, next, type, url)).toBe(expected);
  });
});
