import { DomUtils, parseDocument } from 'htmlparser2';

/** Elements whose content is never shown: scripts, styles, embedded documents and form controls. */
const droppedElements = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'noscript',
  'template',
]);

/** The fragment without the elements that must not be shown, as HTML again. */
export function htmlWithoutHiddenElements(html: string): string {
  const document = parseDocument(html);
  DomUtils.filter(
    (node) => DomUtils.isTag(node) && droppedElements.has(node.name.toLowerCase()),
    document,
  ).forEach((node) => DomUtils.removeElement(node));
  return DomUtils.getOuterHTML(document);
}

/** The text of an HTML fragment without its markup; the fragment itself when even that fails. */
export function htmlPlainText(html: string): string {
  try {
    return DomUtils.textContent(parseDocument(htmlWithoutHiddenElements(html)))
      .replace(/\s+/g, ' ')
      .trim();
  } catch {
    return html;
  }
}
