/*
 * Serves one fixed host page and a family of test pages built from the address. The path name and
 * the query are written into each test page, so a browser check can read where the frame has ended
 * up. The form post answers with a redirect to page "two", which brings the posted value back into
 * the same kind of page.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml } from '../html';

// Plain pages for the browser checks of the app's web frame: an empty host page to put the frame in, and
// pages that move in every way a page can (links, forms, scripts, history calls).
const host = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Frame host</title>
<style>html,body{margin:0;height:100%}#frame-box{height:100%}</style></head>
<body><div id="frame-box" data-testid="frame-box"></div></body></html>`;

/**
 * Both arguments come from the request address, so they are escaped before they enter the markup.
 * "blocked" gets a page like any other name: nothing on the server refuses it.
 */
function movingPage(name: string, query: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Frame ${escapeHtml(name)}</title></head>
<body><h1 id="page" data-page="${escapeHtml(name)}">${escapeHtml(name)}</h1>
<p id="query">${escapeHtml(query)}</p>
<a id="to-two" href="/frame-test/two">two</a>
<a id="to-three" href="/frame-test/three">three</a>
<a id="to-blocked" href="/frame-test/blocked">blocked</a>
<button id="assign-blocked" onclick="location.assign('/frame-test/blocked')">assign blocked</button>
<button id="push-blocked" onclick="history.pushState({}, '', '/frame-test/blocked')">push blocked</button>
<button id="push-four" onclick="history.pushState({ n: 4 }, '', '/frame-test/four')">push four</button>
<button id="page-back" onclick="history.back()">page back</button>
<form id="get-form" action="/frame-test/two"><input name="q" value="got"><button id="get-submit">get</button></form>
<form id="post-form" method="post" action="/frame-test/posted"><input name="q" value="posted"><button id="post-submit">post</button></form>
</body></html>`;
}

export function registerFrameTestRoutes(app: FastifyInstance): void {
  app.get('/frame-test/host', async (_req, reply) => reply.type('text/html; charset=utf-8').send(host));
  // Fastify prefers a fixed path to a parameter, so "host" keeps its own page whatever the order
  // of registration.
  app.get('/frame-test/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // Turns the parsed query back into text for the page: "?q=got" from the GET form shows as
    // "q=got".
    const query = new URLSearchParams(req.query as Record<string, string>).toString();
    return reply.type('text/html; charset=utf-8').send(movingPage(name, query));
  });
  app.post('/frame-test/posted', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A 303 makes the browser follow with a GET. Posting q=posted therefore ends on
    // /frame-test/two?q=posted, and a missing body or q gives an empty q.
    return reply.redirect(`/frame-test/two?${new URLSearchParams({ q: String(body.q ?? '') })}`, 303);
  });
}
