/*
 * Answers a request with an HTML page, working out the visitor once so that the page builder and
 * the layout agree on who is signed in.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { renderPage, type PageContent } from './layout';
import { visitorOf, type SiteVisitor } from './visitor';

export type PageBuilder = (visitor: SiteVisitor, req: FastifyRequest) => PageContent;

/**
 * The reply is sent at once, so a status other than 200 must be set before this call.
 */
export function sendPage(
  ctx: DevContext,
  req: FastifyRequest,
  reply: FastifyReply,
  build: PageBuilder,
): FastifyReply {
  const visitor = visitorOf(ctx, req);
  return reply.type('text/html; charset=utf-8').send(renderPage(visitor, build(visitor, req)));
}
