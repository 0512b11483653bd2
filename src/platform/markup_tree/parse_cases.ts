import type { MarkupNode } from './types';

const text = (value: string): MarkupNode => ({ kind: 'text', text: value });
const element = (
  name: string,
  children: readonly MarkupNode[],
  attributes: Record<string, string> = {},
): MarkupNode => ({ kind: 'element', name, attributes, children });

/** Markup both parsers must read alike, so a fragment draws the same in the browser and on the device. */
export const markupCases: readonly (readonly [string, string, readonly MarkupNode[]])[] = [
  [
    'names in lower case, entities decoded in text and attributes',
    '<P CLASS="a&amp;b">x &amp; y&nbsp;&#8358;</P>',
    [element('p', [text('x & y\u00a0₦')], { class: 'a&b' })],
  ],
  ['comments left out', 'a<!-- <b>c</b> -->b', [text('a'), text('b')]],
  [
    'a block closes an open paragraph',
    '<p>a<div>b</div>',
    [element('p', [text('a')]), element('div', [text('b')])],
  ],
  [
    'script text is not markup',
    '<p><script>"<b>x</b>"</script></p>',
    [element('p', [element('script', [text('"<b>x</b>"')])])],
  ],
];
