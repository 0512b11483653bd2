/*
 * Wraps the body of a page in the HTML document that the site's pages share: styles, header with
 * navigation and user block, heading, footer and an optional inline script. renderPage takes who
 * is visiting from the visitor and what to show from the content. It escapes the title, the
 * platform and the user's name, but inserts body and script as they are.
 */
import { escapeHtml } from '../html';
import { money, type SiteVisitor } from './visitor';

/**
 * The title is plain text and gets escaped. The body is finished markup, so whoever builds it must
 * escape the values in it, and the script must not contain a closing script tag, which would end
 * the element early.
 */
export interface PageContent {
  title: string;
  body: string;
  script?: string;
}

const style = `
*{box-sizing:border-box}body{margin:0;font-family:system-ui,sans-serif;background:#0f1420;color:#e9edf5}
a{color:#7fb2ff}main{padding:16px;max-width:720px;margin:auto}
.site-header{display:flex;flex-wrap:wrap;gap:12px;align-items:center;padding:10px 16px;background:#18202f}
.site-header nav{display:flex;gap:12px;flex-wrap:wrap}.brand{font-weight:800;color:#ffb020;text-decoration:none}
.user{margin-left:auto;font-size:14px}.site-footer{padding:16px;font-size:12px;color:#8a93a6;text-align:center}
.in-app .site-header,.in-app .site-footer{display:none}
.card{background:#18202f;border-radius:8px;padding:12px;margin:10px 0}
button,.button{background:#ffb020;color:#111;border:0;border-radius:8px;padding:10px 14px;font-weight:700;cursor:pointer;text-decoration:none;display:inline-block}
button.secondary{background:#2a3447;color:#e9edf5}.selected{outline:2px solid #ffb020}
input,select{padding:8px;border-radius:6px;border:1px solid #445;background:#0f1420;color:#e9edf5;width:100%;margin:4px 0 10px}
table{width:100%;border-collapse:collapse}td,th{padding:6px;border-bottom:1px solid #2a3447;text-align:left}
.error{color:#ff6b6b}.ok{color:#4cd37b}`;

function userBlock(visitor: SiteVisitor): string {
  const account = visitor.account;
  if (account === undefined)
    return '<span class="user" data-testid="site-user">Guest · <a href="/login" data-testid="site-login-link">Sign in</a></span>';
  // Two empty names leave a single space, which trim turns into an empty string, so the email is
  // shown instead.
  const name = `${account.firstName} ${account.lastName}`.trim() || account.email;
  // The balance is held in hundredths: 150000 is shown as ₦1,500.00.
  return `<span class="user" data-testid="site-user">Signed in as <b data-testid="site-user-name">${escapeHtml(name)}</b> · <span data-testid="site-balance">${money(account.balances.maxPayout)}</span></span>`;
}

export function renderPage(visitor: SiteVisitor, content: PageContent): string {
  // The platform is cookie text, so it is escaped. With is_native_app=1 and platform=android the
  // footer reads "in app (android)"; without a platform it reads just "in app".
  const marker = visitor.inApp
    ? `in app${visitor.platform ? ` (${escapeHtml(visitor.platform)})` : ''}`
    : 'browser';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(content.title)} · Kestova</title><style>${style}</style></head>
<body data-in-app="${visitor.inApp ? '1' : '0'}">
<header class="site-header"><a class="brand" href="/go-home">KESTOVA</a><nav>
<a href="/casino">Casino</a><a href="/sportsbook">Sports</a><a href="/promotions">Promotions</a><a href="/deposit" data-testid="site-deposit-link">Deposit</a>
</nav>${userBlock(visitor)}</header>
<main><h1>${escapeHtml(content.title)}</h1>${content.body}</main>
<footer class="site-footer"><a href="/terms-of-conditions">Terms</a> · <a href="/privacy">Privacy</a> · <a href="/gambling">18+ Gamble responsibly</a><br>
<span data-testid="site-context">${marker}</span></footer>
${content.script ? `<script>${content.script}</script>` : ''}
</body></html>`;
}

/**
 * Encoding keeps a path with its own query in one piece: "/deposit?a=1&b=2" would otherwise lose
 * everything from "&" on.
 */
export function signInPrompt(returnPath: string): string {
  return `<div class="card"><p>Please sign in to continue.</p><a class="button" data-testid="site-sign-in" href="/login?return_url=${encodeURIComponent(returnPath)}">Sign in</a></div>`;
}
