import { DomUtils, parseDOM } from 'htmlparser2';

import type { MarkupNode, ParseMarkup } from './types';

type DomNode = ReturnType<typeof parseDOM>[number];

function nodeOf(node: DomNode): MarkupNode | undefined {
  if (DomUtils.isText(node)) return { kind: 'text', text: node.data };
  if (!DomUtils.isTag(node)) return undefined;
  return { kind: 'element', name: node.name, attributes: node.attribs, children: nodesOf(node.children) };
}

function nodesOf(nodes: readonly DomNode[]): MarkupNode[] {
  return nodes.flatMap((node) => nodeOf(node) ?? []);
}

/** The device has no HTML parser to call from script; htmlparser2 builds the tree, entities decoded. */
export const parseMarkup: ParseMarkup = (html) => nodesOf(parseDOM(html));
