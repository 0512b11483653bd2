/*
 * Checks the device scanner by collecting the tags it visits: their names, attributes and order,
 * and that visiting ends on request.
 */
import { scanStartTags } from './index.native';
import type { StartTag } from './types';

function tagsOf(html: string, stopAt = Infinity): StartTag[] {
  const tags: StartTag[] = [];
  // `push` returns the new length, so with `stopAt` 2 the second tag makes the visitor return
  // true; with Infinity it never does.
  scanStartTags(html, (tag) => tags.push(tag) >= stopAt);
  return tags;
}

describe('scanStartTags on the device', () => {
  it.each<[string, string, StartTag[]]>([
    [
      'names in lower case, entities decoded',
      '<IMG SRC="/a.png?x=1&amp;y=2">',
      [{ name: 'img', attributes: { src: '/a.png?x=1&y=2' } }],
    ],
    [
      'tags in markup order, open ones included',
      '<div><a class="k" data-link="/x"><img src="/y.png">',
      [
        { name: 'div', attributes: {} },
        { name: 'a', attributes: { class: 'k', 'data-link': '/x' } },
        { name: 'img', attributes: { src: '/y.png' } },
      ],
    ],
    [
      'script text is not markup',
      '<script>"<img src=/no.png>"</script>',
      [{ name: 'script', attributes: {} }],
    ],
  ])('reads %s', (_case, html, expected) => {
    expect(tagsOf(html)).toEqual(expected);
  });

  it('stops at the tag the visitor is done with', () => {
    // The markup has three start tags; the second image is never visited.
    expect(tagsOf('<p><img src="/1.png"><img src="/2.png">', 2).map((tag) => tag.name)).toEqual(['p', 'img']);
  });
});
