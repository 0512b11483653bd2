/*
 * Runs the same shared cases through the browser parser's tree.
 */
import { parseMarkup } from './index.web';
import { markupCases } from './parse_cases';

describe('parseMarkup in the browser', () => {
  it.each(markupCases)('%s', (_case, html, expected) => {
    expect(parseMarkup(html)).toEqual(expected);
  });
});
