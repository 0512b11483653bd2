/*
 * Checks which locale the app starts in and how translations take arguments.
 */
import { initLocalization, startLocale, tr } from './localization';

describe('start locale', () => {
  it.each([
    ['en', 'de-DE', 'en'],
    [undefined, 'en-NG', 'en'],
    [undefined, 'fr-FR', 'en'],
    ['fr', undefined, 'en'],
    [undefined, undefined, 'en'],
  ])('saved %j, device %j → %j', (saved, device, expected) => {
    // A saved "fr" is unsupported, so it falls back to "en".
    expect(startLocale(saved, device)).toBe(expected);
  });
});

describe('tr', () => {
  it('fills positional arguments', async () => {
    await initLocalization('en');
    // "10" takes the place of the text's "{}".
    expect(tr('validation_shared.min_length', ['10'])).toBe('Must be at least 10 characters');
  });
});
