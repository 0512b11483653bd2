import { checkCookie, httpAddress } from './cookie_text';
import type { CookieStore, WebCookie } from './types';

const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/** "/", then each folder of the path with and without its trailing slash: every path a visible cookie can have. */
function pathPrefixes(pathname: string): string[] {
  const prefixes = new Set(['/']);
  const parts = pathname.split('/').filter((part) => part !== '');
  let path = '';
  for (const part of parts) {
    path += `/${part}`;
    prefixes.add(path);
    prefixes.add(`${path}/`);
  }
  return [...prefixes];
}

/** The host itself and each parent domain of two labels or more, for cookies set with a Domain attribute. */
function domains(hostname: string): string[] {
  const labels = hostname.split('.');
  const found: string[] = [];
  for (let i = 0; i < labels.length - 1; i += 1) found.push(labels.slice(i).join('.'));
  return found;
}

function visibleNames(): string[] {
  return document.cookie
    .split(';')
    .map((part) => part.split('=')[0].trim())
    .filter((name) => name !== '');
}

// The brand site is served on the app's own origin, so the browser's jar is the frame's jar. A cookie for
// another host cannot be written from a page; nothing is written for one.
export function createCookieStore(): CookieStore {
  return {
    set: async (url: string, cookie: WebCookie) => {
      const address = httpAddress(url);
      checkCookie(cookie);
      if (address.origin !== window.location.origin) return;
      // Written as given: "Bearer%20<token>" must reach the server with its "%20" unchanged.
      document.cookie = `${cookie.name}=${cookie.value}; path=${cookie.path ?? '/'}; SameSite=Lax`;
    },
    clearAll: async () => {
      const paths = pathPrefixes(window.location.pathname);
      const hosts = domains(window.location.hostname);
      for (const name of new Set(visibleNames()))
        for (const path of paths) {
          document.cookie = `${name}=; ${expired}; path=${path}`;
          for (const domain of hosts)
            document.cookie = `${name}=; ${expired}; path=${path}; domain=${domain}`;
        }
    },
  };
}
