/*
 * Checks the wording of played time and balance changes at their edges, with the English texts set
 * up first because `playedTimeText` takes its words from `tr`.
 */
import { initLocalization } from '@/shared/localization/localization';
import { formatPrice } from '@/shared/presentation/money/format_price';
import { balanceChangeText, playedTimeText } from './reality_check_text';

beforeAll(() => initLocalization('en'));

describe('reality check texts', () => {
  // Minutes are rounded down, so one millisecond short of 15 minutes reads 14, and a negative time
  // counts as 0.
  it.each<[number, string]>([
    [0, '0 min'],
    [-5_000, '0 min'],
    [15 * 60_000 - 1, '14 min'],
    [15 * 60_000, '15 min'],
    [60 * 60_000, '1 h 0 min'],
    [125 * 60_000 + 59_999, '2 h 5 min'],
  ])('%i ms played reads %p', (ms, text) => {
    expect(playedTimeText(ms)).toBe(text);
  });

  it.each<[number, string]>([
    [50_000, '+₦ 500'],
    [-123_456, '-₦ 1.23k'],
    [0, '₦ 0'],
  ])('a change of %i hundredths reads %p', (change, text) => {
    expect(balanceChangeText(change, (amount) => formatPrice(amount, '₦'))).toBe(text);
  });
});
