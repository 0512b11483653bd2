import type { ScanStartTags, StartTag } from './types';

function startTag(element: Element): StartTag {
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) attributes[attribute.name] = attribute.value;
  return { name: element.localName, attributes };
}

/**
 * The browser's own parser: no tokenizer or entity tables in the bundle. The document it builds is inert
 * (no script runs, no image loads), and its elements in tree order are the start tags in markup order;
 * the html, head and body elements it adds where the markup left them out carry no attributes.
 */
export const scanStartTags: ScanStartTags = (html, visit) => {
  const document = new DOMParser().parseFromString(html, 'text/html');
  for (const element of Array.from(document.querySelectorAll('*'))) {
    if (visit(startTag(element))) return;
  }
};
