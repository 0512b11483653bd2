/*
 * Runs the shared markup cases through the device parser, comparing whole trees.
 */
import { parseMarkup } from './index.native';
import { markupCases } from './parse_cases';

describe('parseMarkup on the device', () => {
  it.each(markupCases)('%s', (_case, html, expected) => {
    expect(parseMarkup(html)).toEqual(expected);
  });
});
