/** Where a tapped link of server HTML leads. */
export type HtmlLinkTarget =
  | Readonly<{ kind: 'ignore' }>
  /** An address with a host, opened inside the app. */
  | Readonly<{ kind: 'webUrl'; url: string }>
  /** A path of the brand site, resolved against the site's address by the page that opens it. */
  | Readonly<{ kind: 'sitePath'; path: string }>
  /** Mail and phone links, handed to their apps. */
  | Readonly<{ kind: 'external'; url: string }>;

const ignore: HtmlLinkTarget = { kind: 'ignore' };

/**
 * Only web pages, site paths, "mailto:" and "tel:" are followed: script, data and any other scheme lead
 * nowhere, and so does an address that names a host without saying http(s).
 */
export function htmlLinkTarget(href: string | undefined): HtmlLinkTarget {
  // Browsers drop tabs and newlines inside a scheme ("java\tscript:"), so the check must too.
  const link = (href ?? '').replace(/[\t\n\r]/g, '').trim();
  // "//host" and "/\host" name another host once resolved against the site's address.
  if (link === '' || /^[/\\]{2}/.test(link)) return ignore;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  switch (scheme) {
    case undefined:
      return { kind: 'sitePath', path: link.startsWith('/') ? link : `/${link}` };
    case 'http':
    case 'https':
      return URL.canParse(link) && new URL(link).host !== '' ? { kind: 'webUrl', url: link } : ignore;
    case 'mailto':
    case 'tel':
      return { kind: 'external', url: link };
    default:
      return ignore;
  }
}
