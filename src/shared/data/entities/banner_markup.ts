import { scanStartTags } from '@/platform/markup_scanner';

/** What the lobby takes from a banner's markup; nothing else of it is shown. */
export type BannerMarkup = Readonly<{
  /** "src" of the first "img" element; the empty text when there is none. */
  imagePath: string;
  /** "alt" of that "img" element, the banner's title; the empty text when there is none. */
  title: string;
  /** "data-link" of the first element of class "hero_banner_link"; the empty text when there is none. */
  link: string;
}>;

const linkClass = 'hero_banner_link';

function hasClass(classAttribute: string | undefined, name: string): boolean {
  return classAttribute !== undefined && classAttribute.split(/\s+/).includes(name);
}

/** Scans the markup once; only the first matching element of each kind counts, even without the attribute. */
export function scanBannerMarkup(html: string): BannerMarkup {
  let imagePath: string | undefined;
  let title = '';
  let link: string | undefined;
  scanStartTags(html, ({ name, attributes }) => {
    if (imagePath === undefined && name === 'img') {
      imagePath = attributes.src ?? '';
      title = attributes.alt ?? '';
    }
    if (link === undefined && hasClass(attributes.class, linkClass)) link = attributes['data-link'] ?? '';
    return imagePath !== undefined && link !== undefined;
  });
  return { imagePath: imagePath ?? '', title, link: link ?? '' };
}
