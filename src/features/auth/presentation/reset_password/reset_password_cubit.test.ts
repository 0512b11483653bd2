/*
 * Covers the code check itself and the rule that decides when typing triggers one, including
 * replies that arrive out of order.
 */
import { ApiError } from '@/shared/data/dto/api_error';
import { settle } from '@/features/auth/presentation/testing/screen_deps_fake';
import { ResetPasswordCubit } from './reset_password_cubit';

describe('ResetPasswordCubit.send', () => {
  // A refusal and a network failure end alike, since send catches every error and does not
  // rethrow.
  it.each<[string, Error | undefined, string]>([
    ['an accepted code', undefined, 'correct'],
    ['a refused code', new ApiError({ errors: { code: 'wrong_code' } }), 'invalid'],
    ['a failed request', new Error('Network Error'), 'invalid'],
  ])('%s → %s', async (_, failure, state) => {
    const calls: string[][] = [];
    const cubit = new ResetPasswordCubit('803-123-45-67', {
      verifyPhone: async (...args) => {
        calls.push(args);
        if (failure) throw failure;
      },
    });
    await cubit.send('123456');
    expect(calls).toEqual([['234', '123456', '803-123-45-67']]);
    expect(cubit.state).toBe(state);
  });

  it('a late refusal of an earlier text does not take back an accepted code', async () => {
    // Replaced by the real reject when the first check creates its promise, which happens
    // synchronously inside send.
    let refuseFirst: () => void = () => undefined;
    const cubit = new ResetPasswordCubit('803-123-45-67', {
      verifyPhone: (_phoneCode, code) =>
        code === '12345'
          ? Promise.resolve()
          : new Promise((_resolve, reject) => {
              refuseFirst = () => reject(new ApiError());
            }),
    });
    const first = cubit.send('123450');
    // Five characters are enough here because send has no length rule; that belongs to
    // codeChanged.
    await cubit.send('12345');
    expect(cubit.state).toBe('correct');
    refuseFirst();
    await first;
    expect(cubit.state).toBe('correct');
  });
});

describe('ResetPasswordCubit.codeChanged', () => {
  it('checks each text longer than five characters, and none once a code was accepted', async () => {
    const checked: string[] = [];
    const cubit = new ResetPasswordCubit('803-123-45-67', {
      verifyPhone: async (_phoneCode, code) => {
        checked.push(code);
        if (code !== '123456') throw new ApiError();
      },
    });
    // '1' and '12345' are too short, '654321' is checked and refused, '123456' is accepted, and
    // '1234567' is skipped because the state is already 'correct'.
    for (const text of ['1', '12345', '654321', '123456', '1234567']) {
      cubit.codeChanged(text);
      // codeChanged does not return the promise of its check, so the test lets it finish before
      // the next text.
      await settle();
    }
    expect(checked).toEqual(['654321', '123456']);
    expect(cubit.state).toBe('correct');
  });
});
