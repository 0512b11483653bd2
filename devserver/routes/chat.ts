/*
 * Plays the support chat: a token is resolved to an identity, and the identity's externalId
 * selects the conversation in the shared state. Posting a message appends it together with a
 * canned agent answer and returns the whole conversation. Identities are only read here, so a
 * token must have been issued by the chat token endpoint first.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { chatTokenSigned } from '../chat_token';
import { HttpReply, type DevContext } from '../context';
import { jsonBody, queryText, text } from '../contract';
import { envelopeError } from '../envelope';
import { digest } from '../secrets';
import type { ChatIdentity } from '../state';

const agentReplies = [
  'Hi, this is Tolu from Kestova support. How can I help?',
  'Thanks, let me check that for you.',
  'Done. Is there anything else I can do for you?',
];

// Stand-in for the support chat provider: identities come from the chat token endpoint.
export function registerChatRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  const identityOf = (token: string): ChatIdentity => {
    // The signature is checked before the lookup. A signed token whose digest is not stored gets
    // the same 401 as a badly signed one.
    const identity = chatTokenSigned(token) ? state.chatIdentities.get(digest(token)) : undefined;
    if (identity === undefined) throw new HttpReply(401, envelopeError(401, 'Unknown chat identity token'));
    return identity;
  };
  // Creates the list on first use, even for a read, and hands out the stored array itself, so a
  // push is kept without writing it back. Tokens with the same externalId share one conversation.
  const conversation = (identity: ChatIdentity) => {
    let messages = state.chats.get(identity.externalId);
    if (messages === undefined) state.chats.set(identity.externalId, (messages = []));
    return messages;
  };
  const tokenQuery = (req: FastifyRequest): string => queryText(req, 'token', true)!;

  app.post('/__dev/chat/login', async (req) => {
    const identity = identityOf(text(jsonBody(req), 'token'));
    return { name: identity.name, externalId: identity.externalId };
  });

  app.post('/__dev/chat/messages', async (req) => {
    const body = jsonBody(req);
    const identity = identityOf(text(body, 'token'));
    const messages = conversation(identity);
    const at = new Date().toISOString();
    messages.push({ from: 'user', text: text(body, 'text'), at });
    const agentCount = messages.filter((message) => message.from === 'agent').length;
    // Earlier agent messages choose the answer: 0 gives the first, 1 the second, and 2 or more
    // repeat the last.
    messages.push({ from: 'agent', text: agentReplies[Math.min(agentCount, agentReplies.length - 1)], at });
    return messages;
  });

  app.get('/__dev/chat/messages', async (req) => conversation(identityOf(tokenQuery(req))));
}
