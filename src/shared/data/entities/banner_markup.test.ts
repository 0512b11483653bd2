import { scanBannerMarkup } from './banner_markup';

describe('scanBannerMarkup', () => {
  it.each<[string, string, { imagePath: string; link: string }]>([
    [
      'a typical banner',
      '<div class="hero"><a class="btn hero_banner_link" data-link="/promotions?x=1"><img src="/img/b.png"></a></div>',
      { imagePath: '/img/b.png', link: '/promotions?x=1' },
    ],
    ['no image and no link', '<div><p>Welcome</p></div>', { imagePath: '', link: '' }],
    [
      'the first of several images',
      '<img src="/1.png"><img src="/2.png">',
      { imagePath: '/1.png', link: '' },
    ],
    [
      'an image without src, even if a later one has it',
      '<img alt="x"><img src="/2.png">',
      { imagePath: '', link: '' },
    ],
    [
      'the first link element, even without the attribute',
      '<span class="hero_banner_link"></span><a class="hero_banner_link" data-link="/late"></a>',
      { imagePath: '', link: '' },
    ],
    [
      'a class token, not a class substring',
      '<a class="hero_banner_links" data-link="/no"></a><a class="x  hero_banner_link" data-link="/yes"></a>',
      { imagePath: '', link: '/yes' },
    ],
    [
      'entities decoded and tag names in any case',
      '<IMG SRC="/a.png?x=1&amp;y=2"><A CLASS="hero_banner_link" DATA-LINK="/p?a=1&amp;b=2"></A>',
      { imagePath: '/a.png?x=1&y=2', link: '/p?a=1&b=2' },
    ],
    [
      'elements left open',
      '<div><a class="hero_banner_link" data-link="/x"><img src="/y.png">',
      { imagePath: '/y.png', link: '/x' },
    ],
  ])('finds %s', (_case, html, expected) => {
    expect(scanBannerMarkup(html)).toEqual(expected);
  });
});
