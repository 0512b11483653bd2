/*
 * Checks the English wording of the accessible-name builders, one table row per case. Each row
 * holds a case title, a function that builds the name and the exact text expected, and one shared
 * test body calls the function and compares. Ordinary input stands beside its boundary, such as a
 * zero count, a blank title or a link without a host, where a builder falls back to another
 * wording.
 */
import { initLocalization } from '@/shared/localization/localization';
import {
  bannerName,
  menuEntryName,
  messagesButtonName,
  nameAndDetail,
  siteLinkName,
} from './accessible_names';

// The expected texts are English, so the language is fixed before the first row runs.
beforeAll(() => initLocalization('en'));

// Built lazily: the translations load before the tests run, not while the table is read.
describe('names built from what a control shows', () => {
  // Only the first element of a row fills `%s`. Banner indexes are 0-based while the wording is
  // 1-based, so index 1 of 3 gives "Banner 2 of 3".
  it.each([
    ['an empty inbox, without a count', () => messagesButtonName(0), 'Messages'],
    ['unread messages', () => messagesButtonName(4), 'Messages, 4 unread'],
    ['a titled banner', () => bannerName('  Spin & win ', 0, 3), 'Spin & win'],
    ['a banner without a title, by its place', () => bannerName(undefined, 1, 3), 'Banner 2 of 3'],
    ['a banner with a blank title, by its place', () => bannerName('  ', 2, 3), 'Banner 3 of 3'],
    ['a game and its provider', () => nameAndDetail('Book of Dead', "Play'n GO"), "Book of Dead, Play'n GO"],
    ['a game without a provider', () => nameAndDetail('Book of Dead', ' '), 'Book of Dead'],
    ['promotions to claim', () => menuEntryName('Promotions', 2, 'toClaim'), 'Promotions, 2 to claim'],
    ['betslip selections', () => menuEntryName('Betslip', 3, 'selections'), 'Betslip, 3 selections'],
    ['a counted entry at 0', () => menuEntryName('Promotions', 0, 'toClaim'), 'Promotions'],
    [
      'a link by its host and path',
      () => siteLinkName('https://user@help.example.org:8080/a/?b#c'),
      'Opens help.example.org/a',
    ],
    ['a link to a site’s home', () => siteLinkName('https://example.org/'), 'Opens example.org'],
    ['a link without a host, as written', () => siteLinkName('/responsible'), 'Opens /responsible'],
    ['an entry without a counter', () => menuEntryName('Casino', 5, undefined), 'Casino'],
  ])('%s', (_case, name, expected) => {
    expect(name()).toBe(expected);
  });
});
