/*
 * Checks that the betslip count takes the reported number only while the fake session has a stored
 * user, and is 0 otherwise.
 */
import { aUser } from '@/shared/session/testing/user_fixtures';
import { FakeUserSession } from '@/shared/session/testing/fake_user_session';
import { BetslipCountCubit } from './betslip_count_cubit';

describe('BetslipCountCubit', () => {
  it('takes the site’s count while a user is signed in and drops to 0 at sign-out', () => {
    const session = new FakeUserSession(aUser());
    const cubit = new BetslipCountCubit(session);
    cubit.count = 3;
    expect(cubit.state).toBe(3);
    session.signOut();
    expect(cubit.state).toBe(0);
  });

  it('keeps 0 for a count reported while nobody is signed in', () => {
    const session = new FakeUserSession();
    const cubit = new BetslipCountCubit(session);
    cubit.count = 4;
    expect(cubit.state).toBe(0);
    // Signing in does not bring the 4 back: it was emitted as 0 and kept nowhere.
    session.signIn(aUser());
    cubit.count = 2;
    expect(cubit.state).toBe(2);
  });
});
