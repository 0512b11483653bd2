/*
 * Shows the signed-in account's profile and runs the confirmation of its phone number. Sending a
 * code or changing the number sets phoneCodePending on the account, and verify-phone accepts a
 * code only while that flag is set. Required body texts are read before the session is checked in
 * each POST route, so a malformed body is reported first.
 */
import type { FastifyInstance } from 'fastify';

import { minutesLeft } from '../attempt_limits';
import { requireSession } from '../auth_guard';
import type { DevContext } from '../context';
import { jsonBody, text } from '../contract';
import { envelopeError, fieldError, success } from '../envelope';
import { checkPhone } from '../validation';
import { profileReply } from '../wire';
import { sendSms } from './users';

export function registerProfileRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  app.get('/api/profile/info', async (req) => {
    const { account, session } = requireSession(ctx, req);
    return profileReply(account, session.sessionId);
  });

  app.get('/api/profile/is-verify-phone-required', async (req) => {
    const { account } = requireSession(ctx, req);
    return { is_required: !account.isPhoneVerified };
  });

  app.post('/api/profile/send-phone-confirm', async (req) => {
    const body = jsonBody(req);
    const phoneCode = text(body, 'phone_code');
    const rawPhone = text(body, 'phone');
    const { account } = requireSession(ctx, req);
    const phone = checkPhone(phoneCode, rawPhone);
    if (!phone.ok) return phone.error;
    // A code goes only to the number already on the account. Another number has to come through
    // update-phone.
    if (phone.value !== account.phone) {
      return fieldError('phone', 'phone_not_valid', 'This is not the phone number of the account');
    }
    account.phoneCodePending = true;
    sendSms(ctx, account.phone, 'confirm');
    return success;
  });

  app.post('/api/profile/update-phone', async (req) => {
    const body = jsonBody(req);
    const phoneCode = text(body, 'phone_code');
    const rawPhone = text(body, 'phone');
    const { account } = requireSession(ctx, req);
    const phone = checkPhone(phoneCode, rawPhone);
    if (!phone.ok) return phone.error;
    const owner = state.findByPhone(phone.value);
    // Finding the account itself as owner is fine: it lets a user send the current number again.
    if (owner !== undefined && owner.id !== account.id)
      return fieldError('phone', 'user_exists', 'Phone number is taken', 409);
    // Only a real change removes the verified mark. Sending the same number again keeps it, though
    // a new code is still sent.
    if (phone.value !== account.phone) {
      account.phone = phone.value;
      account.isPhoneVerified = false;
    }
    account.phoneCodePending = true;
    sendSms(ctx, account.phone, 'confirm');
    return success;
  });

  app.post('/api/profile/verify-phone', async (req) => {
    const code = text(jsonBody(req), 'code');
    const { account } = requireSession(ctx, req);
    if (!account.phoneCodePending)
      return envelopeError(409, 'No confirmation code was sent. Request a new code.');
    // The lock is tested before the code, so even the right code is refused until the lock has run
    // out.
    const locked = state.attempts.lockedFor('confirm-code', account.id);
    if (locked > 0) return envelopeError(429, `Too many wrong codes. Try again in ${minutesLeft(locked)}.`);
    if (code.trim() !== ctx.smsCode) {
      // phoneCodePending stays set after a wrong code, so the user can try again without asking
      // for a new one.
      state.attempts.count('confirm-code', account.id);
      return fieldError('code', 'wrong_code', 'The code is not valid');
    }
    state.attempts.clear('confirm-code', account.id);
    // Clearing the flag ends this confirmation: a second call with the same code gets the 409
    // above.
    account.phoneCodePending = false;
    account.isPhoneVerified = true;
    return success;
  });
}
