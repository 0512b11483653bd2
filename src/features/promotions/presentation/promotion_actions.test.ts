/*
 * Checks which routes the promotion actions push, for signed-in and signed-out users. `world`
 * builds the actions over a recording `push` and a sign-in flag that the pushed sign-in page may
 * flip, so each test runs an action and compares the recorded routes in order.
 */
import type { Route } from '@/shared/navigation/app_routes';
import { promotionActions } from './promotion_actions';

const promotion = { code: 'WEEKEND50', title: 'Weekend', description: '', image: '/static/img/w.svg' };

/** Records pushed routes; the sign-in page signs the user in when `signInSucceeds`. */
function world(signedIn: boolean, signInSucceeds = false) {
  const pushed: string[] = [];
  const state = { signedIn };
  const actions = promotionActions({
    isSignedIn: () => state.signedIn,
    rulesTitle: 'Rules',
    push: async (opened: Route) => {
      // JSON leaves out undefined keys, so a route without children is recorded with its name and
      // args alone.
      pushed.push(
        JSON.stringify({
          name: opened.name,
          children: opened.children?.map((c) => c.name),
          args: opened.args,
        }),
      );
      // The flag flips before the push promise resolves, because `deposit` asks `isSignedIn` again
      // right after awaiting it.
      if (opened.name === 'AuthRoute' && signInSucceeds) state.signedIn = true;
    },
  });
  return { pushed: () => pushed.map((text) => JSON.parse(text)), actions };
}

describe('promotionActions', () => {
  it.each([
    [false, '/promotions/WEEKEND50'],
    [true, '/bonuses/WEEKEND50'],
  ])('signed in %p, the rules open %p in the standalone web view', async (signedIn, path) => {
    const { actions, pushed } = world(signedIn);
    await actions.openRules(promotion);
    expect(pushed()).toEqual([{ name: 'StandaloneWebviewRoute', args: { title: 'Rules', path } }]);
  });

  const deposit = {
    name: 'DepositRoute',
    args: { buttonTextForAnalytics: 'DEPOSIT NOW', screenNameForAnalytics: 'Promtions' },
  };
  const signIn = { name: 'AuthRoute', children: ['LoginRoute'] };

  // The columns are the name, the state at the start, whether sign-in succeeds, and the routes
  // expected in order.
  it.each([
    ['signed in: the cashier at once', true, false, [deposit]],
    ['signed out, signing in: sign-in, then the cashier', false, true, [signIn, deposit]],
    ['signed out, abandoning sign-in: nothing more', false, false, [signIn]],
  ])('deposit %s', async (_, signedIn, succeeds, expected) => {
    const { actions, pushed } = world(signedIn, succeeds);
    await actions.deposit();
    expect(pushed()).toEqual(expected);
  });
});
