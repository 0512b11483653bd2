/*
 * Covers a menu that reaches the cubit after construction. The cubit starts on the `kept` menu,
 * and `arrive` pushes a replacement through a subject in place of the config service's change
 * stream. What decides the outcome is whether `selectPage` ran before `arrive`.
 */
import { Subject } from 'rxjs';

import type { AppConfig } from '@/shared/config/app_config/app_config';
import { defaultLegalFooterConfig } from '@/shared/config/app_config/default_app_config';
import type { NavigationMenuEntry } from '@/shared/config/app_config/navigation_menu_config';
import { FakeUserSession } from '@/shared/session/testing/fake_user_session';
import { appConfigWith, betslip, casino, promotions, sports } from '@/features/main/testing/main_fixtures';
import { MainPageCubit } from './main_page_cubit';

const kept = [casino, sports, promotions];

function setUp() {
  // A plain subject replays nothing, so the cubit stays on `kept` until `arrive` is called.
  const changes = new Subject<AppConfig>();
  const cubit = new MainPageCubit(
    { ...appConfigWith(kept, 0), configChanges: changes },
    new FakeUserSession(),
  );
  const arrive = (items: NavigationMenuEntry[], initialItemIndex?: number) =>
    changes.next({
      navigationMenuConfig: { items, initialItemIndex },
      legalFooterConfig: defaultLegalFooterConfig,
    });
  return { cubit, arrive };
}

describe('MainPageCubit when the fetched menu arrives after the page was built', () => {
  it('opens the new menu on its start tab while the menu has not been pressed', () => {
    const { cubit, arrive } = setUp();
    arrive([casino, betslip, sports], 2);
    expect(cubit.state.pages).toEqual([casino, betslip, sports]);
    expect(cubit.state.initialPage).toBe(2);
    expect(cubit.state.currentPage).toBe(sports);
  });

  // Sports is pressed first in both cases. It is looked up by value in the new items: found at
  // index 2 it stays current, and when absent the entry at start index 0, promotions, takes over.
  it.each<[string, NavigationMenuEntry[], NavigationMenuEntry]>([
    ['stays on the pressed tab the new menu still has', [promotions, casino, sports], sports],
    ['goes to the new start tab when the pressed one is gone', [promotions, casino], promotions],
  ])('%s', (_case, items, shown) => {
    const { cubit, arrive } = setUp();
    cubit.selectPage(sports);
    arrive(items, 0);
    expect(cubit.state.pages).toEqual(items);
    expect(cubit.state.currentPage).toEqual(shown);
  });

  it('publishes nothing when the fetched menu is the one shown', () => {
    const { cubit, arrive } = setUp();
    const seen: unknown[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    // The spread makes a new array with equal entries, so this passes only while menus are
    // compared by content and not by identity.
    arrive([...kept], 0);
    // The single state is the one delivered on subscribing.
    expect(seen).toHaveLength(1);
  });
});
