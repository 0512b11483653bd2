import type { MarkupNode } from '@/platform/markup_tree/types';

/** A piece of text with the marks of the elements around it; `href` is the address as written. */
export type HtmlRun = Readonly<{
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strike: boolean;
  href?: string;
}>;

/** What a fragment draws, top to bottom: lines of text and pictures. `depth` is the list nesting. */
export type HtmlBlock =
  | Readonly<{ kind: 'text'; heading: boolean; marker?: string; depth: number; runs: readonly HtmlRun[] }>
  | Readonly<{ kind: 'image'; src: string; alt: string; width?: number; height?: number; depth: number }>;

type Marks = Omit<HtmlRun, 'text'>;

type Context = Readonly<{ marks: Marks; heading: boolean; depth: number }>;

/** Elements whose content is never shown: scripts, styles, embedded documents and form controls. */
const droppedElements = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
]);

const blockElements = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'blockquote',
  'address',
  'center',
  'figure',
  'figcaption',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

const markOf: Readonly<Record<string, keyof Omit<Marks, 'href'>>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  cite: 'italic',
  var: 'italic',
  dfn: 'italic',
  u: 'underline',
  ins: 'underline',
  s: 'strike',
  strike: 'strike',
  del: 'strike',
};

const plain: Marks = { bold: false, italic: false, underline: false, strike: false };

/** A picture is drawn only from a web address or a site path: never from script or inline data. */
function imageSource(src: string | undefined): string | undefined {
  const link = (src ?? '').replace(/[\t\n\r]/g, '').trim();
  if (link === '' || /^[/\\]{2}/.test(link)) return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https' ? link : undefined;
}

function pixels(value: string | undefined): number | undefined {
  const number = Number.parseInt(value ?? '', 10);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

const sameMarks = (a: Marks, b: Marks): boolean =>
  a.bold === b.bold &&
  a.italic === b.italic &&
  a.underline === b.underline &&
  a.strike === b.strike &&
  a.href === b.href;

/**
 * Lays an HTML fragment out as a browser would in flow: white space collapsed, block elements on lines of
 * their own, list items with their bullet or number, a line break where "br" says. Elements that hold
 * script, styles or controls draw nothing; an element this does not know draws its content.
 */
export function htmlBlocks(nodes: readonly MarkupNode[]): readonly HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let open: { heading: boolean; marker?: string; depth: number; runs: HtmlRun[] } | undefined;
  // The next line opened takes the list item's marker.
  let marker: string | undefined;
  // Collapsing: a space after a space, a line start or a break is not drawn.
  let afterSpace = true;

  const lastRun = () => open?.runs[open.runs.length - 1];
  const trimEnd = () => {
    const last = lastRun();
    if (open && last?.text.endsWith(' '))
      open.runs[open.runs.length - 1] = { ...last, text: last.text.trimEnd() };
  };
  const append = (text: string, context: Context) => {
    if (!open) {
      open = { heading: context.heading, marker, depth: context.depth, runs: [] };
      marker = undefined;
    }
    const last = lastRun();
    if (last && sameMarks(last, context.marks))
      open.runs[open.runs.length - 1] = { ...last, text: last.text + text };
    else open.runs.push({ ...context.marks, text });
  };
  const flush = () => {
    if (!open) return;
    trimEnd();
    const runs = open.runs.filter((run) => run.text !== '');
    const last = runs[runs.length - 1];
    // A break that ends a block adds no line, unless it is all the block holds.
    if (last?.text.endsWith('\n')) {
      const text = runs.length === 1 && last.text === '\n' ? ' ' : last.text.slice(0, -1);
      runs[runs.length - 1] = { ...last, text };
    }
    if (runs.length > 0)
      blocks.push({ kind: 'text', heading: open.heading, marker: open.marker, depth: open.depth, runs });
    open = undefined;
    afterSpace = true;
  };

  const walk = (children: readonly MarkupNode[], context: Context) => {
    for (const node of children) {
      if (node.kind === 'text') {
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (afterSpace) text = text.replace(/^ /, '');
        if (text === '') continue;
        append(text, context);
        afterSpace = text.endsWith(' ');
        continue;
      }
      const { name, attributes } = node;
      if (droppedElements.has(name)) continue;
      if (name === 'br') {
        trimEnd();
        append('\n', context);
        afterSpace = true;
      } else if (name === 'img') {
        const src = imageSource(attributes.src);
        if (src === undefined) continue;
        flush();
        blocks.push({
          kind: 'image',
          src,
          alt: attributes.alt ?? '',
          width: pixels(attributes.width),
          height: pixels(attributes.height),
          depth: context.depth,
        });
      } else if (name === 'ul' || name === 'ol') {
        flush();
        const start = pixels(attributes.start) ?? 1;
        let index = 0;
        for (const child of node.children) {
          const item = child.kind === 'element' && child.name === 'li';
          if (item) marker = name === 'ol' ? `${start + index++}.` : '•';
          walk([child], { ...context, depth: context.depth + 1 });
          if (item) flush();
        }
        marker = undefined;
        flush();
      } else if (name === 'li' || blockElements.has(name)) {
        flush();
        walk(node.children, { ...context, heading: context.heading || /^h[1-6]$/.test(name) });
        flush();
      } else if (name === 'a') {
        walk(node.children, { ...context, marks: { ...context.marks, href: attributes.href } });
      } else {
        const mark = markOf[name];
        walk(node.children, mark ? { ...context, marks: { ...context.marks, [mark]: true } } : context);
      }
    }
  };

  walk(nodes, { marks: plain, heading: false, depth: 0 });
  flush();
  return blocks;
}
