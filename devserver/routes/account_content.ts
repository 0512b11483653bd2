import type { FastifyInstance } from 'fastify';

import { requireSession } from '../auth_guard';
import { signChatToken } from '../chat_token';
import { HttpReply, type DevContext } from '../context';
import { ContractError, jsonBody, queryText, text } from '../contract';
import { envelopeError, fieldError, success } from '../envelope';
import { openPromotions, promotions, promotionWire } from '../seed/promotions';
import { digest } from '../secrets';
import { sidebarJson } from '../seed/sidebar';

/**
 * Inbox entries carry their identifier under either key. Comparing as text lets a numeric 5 match
 * the query text "5".
 */
const messageId = (message: Record<string, unknown>): string => String(message.id ?? message.message_id);

/**
 * The list arrives as JSON inside a text field, such as "[5, 7]", so it is parsed a second time.
 * Both bad JSON and JSON that is not a list end as a ContractError.
 */
function parseIdList(value: string): unknown[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new ContractError(
      `body key "messages_id" must be a text holding a JSON list, got ${JSON.stringify(value)}`,
    );
  }
  if (!Array.isArray(parsed))
    throw new ContractError('body key "messages_id" must hold a JSON list of identifiers');
  return parsed;
}

export function registerAccountContentRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  app.get('/loyalty/status', async (req) => requireSession(ctx, req).account.loyalty);

  app.get('/api/user_messages/list', async (req) => {
    const onlyCount = queryText(req, 'only_count', false);
    // The query is checked before the session, so a bad value is reported even to a caller who is
    // not signed in.
    if (onlyCount !== undefined && onlyCount !== 'true') {
      throw new ContractError(`query key "only_count" must be "true" when given, got "${onlyCount}"`);
    }
    const { account } = requireSession(ctx, req);
    // Only is_viewed exactly 1 counts as read; a message without the field is counted as unread.
    if (onlyCount === 'true')
      return { total_count: account.inbox.filter((message) => message.is_viewed !== 1).length };
    return { total_count: account.inbox.length, data: account.inbox };
  });

  app.get('/api/user_messages/mark_viewed', async (req) => {
    const id = queryText(req, 'message_id', true)!;
    const { account } = requireSession(ctx, req);
    const message = account.inbox.find((candidate) => messageId(candidate) === id);
    // The envelope is returned, not thrown, and the handler sets no HTTP status: 404 here is the
    // errorCode in the body.
    if (message === undefined) return fieldError('message_id', 'message_not_found', 'Message not found', 404);
    message.is_viewed = 1;
    return success;
  });

  app.post('/api/user_messages/delete', async (req) => {
    // Identifiers may come as numbers or texts; [5, "7"] becomes "5" and "7", the form messageId
    // yields.
    const ids = parseIdList(text(jsonBody(req), 'messages_id')).map(String);
    const { account } = requireSession(ctx, req);
    // Identifiers that match no message are ignored, and the reply is still success.
    account.inbox = account.inbox.filter((message) => !ids.includes(messageId(message)));
    return success;
  });

  app.get('/api/sidebar/list', async (_req, reply) =>
    reply.type('application/json; charset=utf-8').send(sidebarJson()),
  );

  app.get('/api/user_promotions/list/open', async () => ({ open: openPromotions }));

  // The account stores codes only, so each one must exist in the seed's promotions for the lookup
  // to find its details.
  app.get('/api/user_promotions/list/available', async (req) => {
    const { account } = requireSession(ctx, req);
    return {
      available: account.availablePromotions.map((code) =>
        promotionWire(promotions.find((p) => p.code === code)!),
      ),
    };
  });

  app.get('/api/user_promotions/list/active2', async (req) => {
    const { account } = requireSession(ctx, req);
    return {
      active: account.activePromotions.map((code) => promotionWire(promotions.find((p) => p.code === code)!)),
    };
  });

  app.get('/config/zendesk/jwt', async (req) => {
    const { account } = requireSession(ctx, req);
    // Checked before signing, so an unverified account leaves no chat identity behind.
    if (!account.isPhoneVerified)
      throw new HttpReply(403, envelopeError(403, 'Confirm your phone number to chat with support'));
    const issued = signChatToken(account);
    // Keyed by the token's digest, which is also how the chat routes look it up; both sides must
    // use the same key.
    state.chatIdentities.set(digest(issued.token), {
      userId: account.id,
      name: issued.name,
      externalId: issued.externalId,
    });
    return { token: issued.token };
  });
}
