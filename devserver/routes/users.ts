/*
 * Registers the account endpoints: sign-in, registration, and password reset by mail or by phone.
 * Handlers read and check the fields, find the account in ctx.state and answer with an envelope;
 * sign-in, registration and a confirmed reset also open a session. A reset takes three calls: a
 * forgot call records the request, a restore-confirm call uses it up and opens a session, and
 * restore-password needs a session to store the new hash. Attempt counters in state.attempts limit
 * sign-ins, registrations and wrong reset codes separately.
 */
import type { FastifyInstance } from 'fastify';

import { minutesLeft } from '../attempt_limits';
import { HttpReply, type DevContext } from '../context';
import { formBody, integer, jsonBody, oneOf, text, textOrNull } from '../contract';
import { envelopeError, fieldError, success } from '../envelope';
import { maskPhone } from '../phone';
import { knownPromoCodes } from '../seed/promotions';
import { starterLoyalty, emptyBalances } from '../seed/accounts';
import { welcomeInbox } from '../seed/messages';
import { digest, hashPassword, newToken, verifyPassword } from '../secrets';
import { RESTORE_TOKEN_TTL_MS, type Account } from '../state';
import { requireSession } from '../auth_guard';
import { checkPhone, emailProblem, passwordProblem } from '../validation';
import { userReply } from '../wire';

/**
 * The message is only recorded in state.sms and logged with the number masked. Each message
 * carries ctx.smsCode, the value that restore-confirm/phone compares with.
 */
export function sendSms(ctx: DevContext, phone: string, purpose: 'confirm' | 'reset'): void {
  ctx.state.sms.push({ phone, code: ctx.smsCode, purpose, at: new Date().toISOString() });
  ctx.log(`sms to +234 ${maskPhone(phone)} (${purpose}): code ${ctx.smsCode}`);
}

export function registerUserRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  app.post('/api/users/login', async (req) => {
    const body = jsonBody(req);
    const type = oneOf(body, 'type', ['phone', 'email'] as const);
    let account: Account | undefined;
    // Names the input that a "user not found" error belongs to, so it has to follow the sign-in
    // type.
    let field = 'phone';
    if (type === 'phone') {
      const phone = checkPhone(text(body, 'phone_code'), text(body, 'phone'));
      if (!phone.ok) return phone.error;
      account = state.findByPhone(phone.value);
    } else {
      field = 'email';
      account = state.findByEmail(text(body, 'email'));
    }
    const password = text(body, 'password');
    if (password === '') return fieldError('password', 'password_is_required', 'Password is required');
    if (account === undefined) return fieldError(field, 'user_not_found', 'User not found', 404);
    // Tested before the password, so while the lock lasts even the right password is refused and
    // no scrypt work is done.
    const locked = state.attempts.lockedFor('sign-in', account.id);
    if (locked > 0) {
      return envelopeError(
        429,
        `Too many sign-in attempts. Reset your password or try again in ${minutesLeft(locked)}.`,
      );
    }
    if (!(await verifyPassword(password, account.passwordHash))) {
      // Only a wrong password counts; an empty password or an unknown user has returned earlier.
      state.attempts.count('sign-in', account.id);
      return fieldError('password', 'wrong_password', 'Wrong password', 401);
    }
    // A successful sign-in resets the count, so old mistakes do not add up with later ones.
    state.attempts.clear('sign-in', account.id);
    return userReply(account, state.openSession(account.id).token);
  });

  app.post('/api/users/register', async (req) => {
    const body = jsonBody(req);
    oneOf(body, 'type', ['phone'] as const);
    const email = text(body, 'email');
    const phoneCode = text(body, 'phone_code');
    const rawPhone = text(body, 'phone');
    const password = text(body, 'password');
    const accepted = integer(body, 'is_accept');
    const promocode = textOrNull(body, 'promocode');

    // Keyed by IP address because there is no account yet.
    if (state.attempts.lockedFor('register', req.ip) > 0) {
      return fieldError('phone', 'many_reg_attempts', 'Too many registration attempts', 429);
    }
    // Counted before validation, so rejected forms use up attempts as well as successful ones.
    state.attempts.count('register', req.ip);

    // Field problems are collected and sent in one 422 reply. The checks for duplicates and the
    // promo code come later, need valid data, and each return on their own.
    const errors: Record<string, string> = {};
    const phone = checkPhone(phoneCode, rawPhone);
    if (!phone.ok) Object.assign(errors, phone.error.errors);
    const emailIssue = emailProblem(email);
    if (emailIssue) errors.email = emailIssue;
    const passwordIssue = passwordProblem(password);
    if (passwordIssue) errors.password = passwordIssue;
    if (accepted !== 1) errors.is_accept = 'not_accepted';
    // Testing phone.ok again narrows the type, so phone.value can be read below.
    if (Object.keys(errors).length > 0 || !phone.ok)
      return envelopeError(422, 'Registration data is not valid', errors);

    if (state.findByPhone(phone.value)) return fieldError('phone', 'user_exists', 'User already exists', 409);
    if (state.findByEmail(email)) return fieldError('email', 'user_exists', 'User already exists', 409);
    // " welcome100 " becomes "WELCOME100"; a missing or blank code becomes '' and means that none
    // was given.
    const code = promocode?.trim().toUpperCase() ?? '';
    if (code !== '' && !knownPromoCodes.has(code)) {
      return fieldError('promocode', 'promocode_not_found', 'Promo code not found');
    }

    // The id is taken before the wait for the hash, so overlapping registrations get different
    // ids. Balances and loyalty are copied because a bet edits balances in place, and a shared
    // object would change for each new account. WELCOME100 is active if it was entered and
    // otherwise stays available, even when another code is active.
    const account: Account = {
      id: state.nextUserId++,
      phone: phone.value,
      email,
      passwordHash: await hashPassword(password),
      firstName: '',
      lastName: '',
      currency: 'NGN',
      isPhoneVerified: false,
      isKycVerified: false,
      balances: { ...emptyBalances },
      loyalty: { ...starterLoyalty },
      favourites: [],
      inbox: welcomeInbox(state.nextMessageId++),
      availablePromotions: code === 'WELCOME100' ? [] : ['WELCOME100'],
      activePromotions: code === '' ? [] : [code],
      phoneCodePending: false,
    };
    state.accounts.set(account.id, account);
    ctx.log(`registered user ${account.id} (+234 ${maskPhone(account.phone)})`);
    // The last argument tells whether a promo code was applied.
    return userReply(account, state.openSession(account.id).token, code !== '');
  });

  app.post('/api/users/forgot', async (req) => {
    const body = jsonBody(req);
    const email = text(body, 'email');
    oneOf(body, 'type', ['email'] as const);
    const issue = emailProblem(email);
    if (issue) return fieldError('email', issue, 'E-mail is not valid');
    const account = state.findByEmail(email);
    if (account === undefined) return fieldError('email', 'user_not_found', 'User not found', 404);
    const token = newToken();
    // The map key is the digest; the plain token goes only into the mail record and the log, and
    // restore-confirm digests what it receives to find this entry.
    state.restoreTokens.set(digest(token), {
      userId: account.id,
      expiresAt: state.now() + RESTORE_TOKEN_TTL_MS,
    });
    const link = `/restore-confirm/${token}`;
    state.mails.push({ email: account.email, link, token, at: new Date().toISOString() });
    ctx.log(`mail to ${account.email}: reset link ${link}`);
    return success;
  });

  app.post('/api/users/forgot/phone', async (req) => {
    const body = jsonBody(req);
    const phone = checkPhone(text(body, 'phone_code'), text(body, 'phone'));
    if (!phone.ok) return phone.error;
    const account = state.findByPhone(phone.value);
    if (account === undefined) return fieldError('phone', 'user_not_found', 'User not found', 404);
    // Marks that a reset was requested. Without this mark restore-confirm/phone answers 409, even
    // to the right code.
    state.phoneResets.add(account.id);
    sendSms(ctx, phone.value, 'reset');
    return success;
  });

  app.post('/api/users/restore-confirm', async (req) => {
    const token = text(jsonBody(req), 'restore_token');
    const entry = state.restoreTokens.get(digest(token));
    if (entry === undefined) return fieldError('restore_token', 'token_not_found', 'Token not found', 404);
    // The limit itself already counts as expired: a token is good only while now is below
    // expiresAt.
    if (entry.expiresAt <= state.now()) throw new HttpReply(412, envelopeError(412, 'Token expired'));
    const account = state.accounts.get(entry.userId);
    if (account === undefined) return fieldError('restore_token', 'token_not_found', 'Token not found', 404);
    // Removing the entry makes the token work once; a second try gets "token not found".
    state.restoreTokens.delete(digest(token));
    return userReply(account, state.openSession(account.id).token);
  });

  app.post('/api/users/restore-confirm/phone', async (req) => {
    const body = jsonBody(req);
    const phone = checkPhone(text(body, 'phone_code'), text(body, 'phone'));
    const code = text(body, 'code');
    if (!phone.ok) return phone.error;
    const account = state.findByPhone(phone.value);
    if (account === undefined) return fieldError('phone', 'user_not_found', 'User not found', 404);
    if (!state.phoneResets.has(account.id))
      return envelopeError(409, 'No password reset was requested for this phone number');
    // Has its own counter, apart from sign-in, and comes before the comparison, so a locked
    // account is refused the right code too.
    const locked = state.attempts.lockedFor('reset-code', account.id);
    if (locked > 0) return envelopeError(429, `Too many wrong codes. Try again in ${minutesLeft(locked)}.`);
    if (code !== ctx.smsCode) {
      state.attempts.count('reset-code', account.id);
      return fieldError('code', 'wrong_code', 'The code is not valid');
    }
    // Ends this reset, so the code is not accepted again until another one is requested.
    state.phoneResets.delete(account.id);
    state.attempts.clear('reset-code', account.id);
    // The code proves the phone is the user's.
    account.isPhoneVerified = true;
    return userReply(account, state.openSession(account.id).token);
  });

  app.post('/api/users/restore-password', async (req) => {
    const body = formBody(req);
    const password = text(body, 'password');
    const repeated = text(body, 'password2');
    // The account comes from the session, not from the form, so a reset reaches this step with the
    // token that restore-confirm returned.
    const { account } = requireSession(ctx, req);
    const issue = passwordProblem(password);
    if (issue) return fieldError('password', issue, 'Password does not meet the requirements');
    if (password !== repeated) return fieldError('password2', 'passwords_mismatch', 'Passwords do not match');
    account.passwordHash = await hashPassword(password);
    // A new password set after a proven reset ends a sign-in lock.
    state.attempts.clear('sign-in', account.id);
    return success;
  });
}
