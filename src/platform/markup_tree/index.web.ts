import type { MarkupNode, ParseMarkup } from './types';

// Node's constants, spelt out: the global `Node` is not there in every place this code runs.
const elementNode = 1;
const textNode = 3;

function nodeOf(node: Node): MarkupNode | undefined {
  if (node.nodeType === textNode) return { kind: 'text', text: node.nodeValue ?? '' };
  if (node.nodeType !== elementNode) return undefined;
  const element = node as Element;
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) attributes[attribute.name] = attribute.value;
  return { kind: 'element', name: element.localName, attributes, children: nodesOf(element) };
}

function nodesOf(parent: Node): MarkupNode[] {
  return Array.from(parent.childNodes).flatMap((child) => nodeOf(child) ?? []);
}

/**
 * The browser's own parser, so the bundle carries no tokenizer or entity tables. The document it builds is
 * inert: no script runs and no image loads. What the fragment puts in the head (styles, scripts) is left out.
 */
export const parseMarkup: ParseMarkup = (html) =>
  nodesOf(new DOMParser().parseFromString(html, 'text/html').body);
