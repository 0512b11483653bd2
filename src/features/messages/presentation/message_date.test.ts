/*
 * Checks the 12-hour text for afternoon, midnight, noon, one-digit parts and a missing date.
 */
import { messageDateText } from './message_date';

describe('messageDateText', () => {
  // Months count from zero, so 2 is March.
  it.each<[Date | undefined, string]>([
    [new Date(2024, 2, 1, 13, 5, 9), '2024-03-01 01:05:09'],
    [new Date(2024, 11, 31, 0, 0, 0), '2024-12-31 12:00:00'],
    [new Date(2024, 5, 2, 12, 30, 0), '2024-06-02 12:30:00'],
    [new Date(2024, 5, 2, 9, 7, 3), '2024-06-02 09:07:03'],
    [undefined, ''],
  ])('%p shows as %p', (date, text) => {
    expect(messageDateText(date)).toBe(text);
  });
});
