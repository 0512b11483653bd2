/*
 * Pins down how parsed markup becomes text lines and pictures. Every row goes through the real
 * parser and htmlBlocks, then drawn turns each resulting block into one short string, with runText
 * spelling out the marks of its runs. A row therefore compares the whole outcome, so an extra,
 * missing or reordered block fails it as surely as a wrong mark.
 */
import { parseMarkup } from '@/platform/markup_tree';
import { htmlBlocks, type HtmlRun } from './html_blocks';

/** A run in a short notation: **bold**, _italic_, ~struck~, +underlined+, [text](href). */
function runText(run: HtmlRun): string {
  // Marks wrap from the inside out in a fixed order with the link outermost, so a bold italic "a"
  // reads _**a**_ whichever element was the outer one in the markup.
  let text = run.text;
  if (run.bold) text = `**${text}**`;
  if (run.italic) text = `_${text}_`;
  if (run.strike) text = `~${text}~`;
  if (run.underline) text = `+${text}+`;
  return run.href === undefined ? text : `[${text}](${run.href})`;
}

/** Each block as one line: list depth as ">", the marker, "#" for a heading, then its runs. */
function drawn(html: string): string[] {
  return htmlBlocks(parseMarkup(html)).map((block) => {
    const depth = '>'.repeat(block.depth);
    if (block.kind === 'image')
      return `${depth}img ${block.src} "${block.alt}" ${block.width ?? '?'}×${block.height ?? '?'}`;
    // Empty parts are dropped before joining, so a plain paragraph gets no leading space, while
    // the third item at depth 2 gives ">> 3. c".
    const head = [depth, block.marker, block.heading ? '#' : undefined].filter(Boolean).join(' ');
    return `${head ? `${head} ` : ''}${block.runs.map(runText).join('')}`;
  });
}

describe('htmlBlocks', () => {
  // Spaces belong to the run that first produced them. In the collapsing row the space after "two"
  // swallows the one opening the bold run, and the bold run's own closing space swallows the one
  // before "four", which gives "**three **four".
  it.each<[string, string, string[]]>([
    ['the seeded inbox subject', '<b>Welcome</b> to Kestova', ['**Welcome** to Kestova']],
    [
      'a seeded message with a link',
      '<p>Deposit this weekend and get <i>50%</i> extra. <a href="/bonuses/WEEKEND50">Rules</a></p>',
      ['Deposit this weekend and get _50%_ extra. [Rules](/bonuses/WEEKEND50)'],
    ],
    [
      'white space collapsed and trimmed',
      '<p>\n  one \t two  <b> three </b> four\n</p>',
      ['one two **three **four'],
    ],
    ['entities decoded once', '<p>&lt;b&gt; &amp;amp; &#8358;5&nbsp;000</p>', ['<b> &amp; ₦5\u00a0000']],
    [
      'paragraphs, headings and divs on lines of their own',
      'before<h2>Title</h2><p>one</p><div>two</div>after',
      ['before', '# Title', 'one', 'two', 'after'],
    ],
    ['a break inside a line, not at its end', '<p>one <br> two<br></p><p><br></p>', ['one\ntwo', ' ']],
    [
      'lists with bullets, numbers from "start" and nesting',
      '<ul><li>a</li><li>b<ol start="3"><li>c</li><li><p>d</p></li></ol></li></ul>',
      ['> • a', '> • b', '>> 3. c', '>> 4. d'],
    ],
    [
      'marks nest and links keep their address as written',
      '<a href="x?a=1&amp;b=2"><u>see</u> <s>it</s></a>',
      ['[+see+](x?a=1&b=2)[ ](x?a=1&b=2)[~it~](x?a=1&b=2)'],
    ],
    ['an anchor without an address is plain text', '<a name="top">top</a>', ['top']],
    [
      'an element it does not know draws its content',
      '<breaks-the-renderer><i>Half</i> price</breaks-the-renderer>',
      ['_Half_ price'],
    ],
    [
      'script, styles, frames and controls draw nothing',
      '<style>p{}</style><p>a<script>alert(1)</script><iframe src="/x">frame</iframe>b<!-- note --></p><form><button>go</button></form><noscript>n</noscript>',
      ['ab'],
    ],
    ['handler attributes are not content', '<p onclick="alert(1)" style="color:red">safe</p>', ['safe']],
    [
      'pictures from web addresses and site paths only, with their size',
      '<p>a<img src="/m/1.png" alt="one" width="40" height="20">b</p><img src="https://x.test/2.png"><img src="javascript:alert(1)"><img src="data:image/png;base64,AA=="><img src="//evil.test/3.png"><img>',
      ['a', 'img /m/1.png "one" 40×20', 'b', 'img https://x.test/2.png "" ?×?'],
    ],
    ['nothing to draw', '  <p> </p> ', []],
  ])('%s', (_case, html, expected) => {
    expect(drawn(html)).toEqual(expected);
  });
});
