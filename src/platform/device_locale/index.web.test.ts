/*
 * Checks the order in which the browser locale is chosen by swapping the global navigator for a
 * plain object in each case and restoring it afterwards.
 */
import { deviceLocale } from './index.web';

describe('deviceLocale in the browser', () => {
  // Undefined where the runtime has no navigator; the clean-up then deletes the replacement
  // instead of restoring one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  const intlLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  it.each([
    ['the first preferred language', { languages: ['fr-CA', 'en-NG'], language: 'en-NG' }, 'fr-CA'],
    ['the language when no list is given', { languages: [], language: 'de-DE' }, 'de-DE'],
    ['the language of an older browser without a list', { language: 'pt-BR' }, 'pt-BR'],
    ['the formatting locale when the browser reports none', { languages: [], language: '' }, intlLocale],
  ])('reports %s', (_case, browser, expected) => {
    // Must be configurable, or the next case could not redefine it and the clean-up could not
    // remove it.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(deviceLocale()).toBe(expected);
  });
});
