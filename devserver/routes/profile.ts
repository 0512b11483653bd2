import type { FastifyInstance } from 'fastify';

import { requireSession } from '../auth_guard';
import type { DevContext } from '../context';
import { jsonBody, text } from '../contract';
import { envelopeError, fieldError, success } from '../envelope';
import { MAX_CODE_ATTEMPTS } from '../state';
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
    if (phone.value !== account.phone) {
      return fieldError('phone', 'phone_not_valid', 'This is not the phone number of the account');
    }
    account.phoneCodePending = true;
    account.codeAttempts = 0;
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
    if (owner !== undefined && owner.id !== account.id)
      return fieldError('phone', 'user_exists', 'Phone number is taken', 409);
    if (phone.value !== account.phone) {
      account.phone = phone.value;
      account.isPhoneVerified = false;
    }
    account.phoneCodePending = true;
    account.codeAttempts = 0;
    sendSms(ctx, account.phone, 'confirm');
    return success;
  });

  app.post('/api/profile/verify-phone', async (req) => {
    const code = text(jsonBody(req), 'code');
    const { account } = requireSession(ctx, req);
    if (!account.phoneCodePending)
      return envelopeError(409, 'No confirmation code was sent. Request a new code.');
    if (account.codeAttempts >= MAX_CODE_ATTEMPTS)
      return envelopeError(429, 'Too many attempts. Request a new code.');
    if (code.trim() !== ctx.smsCode) {
      account.codeAttempts++;
      return fieldError('code', 'wrong_code', 'The code is not valid');
    }
    account.phoneCodePending = false;
    account.isPhoneVerified = true;
    return success;
  });
}
