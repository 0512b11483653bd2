/*
 * Runs the banner scanner over small pieces of markup and compares the image path, title and link
 * it returns. The cases pin the rule that the first matching element decides, even when it lacks
 * the wanted attribute, and that whatever is not found comes back as the empty text.
 */
import { scanBannerMarkup } from './banner_markup';

describe('scanBannerMarkup', () => {
  // Each row holds a case name, the markup and the full result. In the class token row,
  // `hero_banner_links` must not match, while `x  hero_banner_link` must, although two spaces
  // separate its tokens.
  it.each<[string, string, { imagePath: string; title: string; link: string }]>([
    [
      'a typical banner',
      '<div class="hero"><a class="btn hero_banner_link" data-link="/promotions?x=1"><img src="/img/b.png"></a></div>',
      { imagePath: '/img/b.png', title: '', link: '/promotions?x=1' },
    ],
    ['no image and no link', '<div><p>Welcome</p></div>', { imagePath: '', title: '', link: '' }],
    [
      'the first of several images',
      '<img src="/1.png"><img src="/2.png">',
      { imagePath: '/1.png', title: '', link: '' },
    ],
    [
      'an image without src, even if a later one has it',
      '<img alt="x"><img src="/2.png">',
      { imagePath: '', title: 'x', link: '' },
    ],
    [
      'the first link element, even without the attribute',
      '<span class="hero_banner_link"></span><a class="hero_banner_link" data-link="/late"></a>',
      { imagePath: '', title: '', link: '' },
    ],
    [
      'a class token, not a class substring',
      '<a class="hero_banner_links" data-link="/no"></a><a class="x  hero_banner_link" data-link="/yes"></a>',
      { imagePath: '', title: '', link: '/yes' },
    ],
    [
      'entities decoded and tag names in any case',
      '<IMG SRC="/a.png?x=1&amp;y=2"><A CLASS="hero_banner_link" DATA-LINK="/p?a=1&amp;b=2"></A>',
      { imagePath: '/a.png?x=1&y=2', title: '', link: '/p?a=1&b=2' },
    ],
    [
      'the first image’s alt as the title, not a later one’s',
      '<img src="/a.png" alt="Spin &amp; win"><img src="/b.png" alt="Other">',
      { imagePath: '/a.png', title: 'Spin & win', link: '' },
    ],
    [
      'elements left open',
      '<div><a class="hero_banner_link" data-link="/x"><img src="/y.png">',
      { imagePath: '/y.png', title: '', link: '/x' },
    ],
  ])('finds %s', (_case, html, expected) => {
    // All three fields are compared, so a row also fails when the scanner finds something it
    // should have passed over.
    expect(scanBannerMarkup(html)).toEqual(expected);
  });
});
