/*
 * Checks both the launcher's answer and whether the address reached React Native's Linking.
 */
import { Linking } from 'react-native';

import { createUrlLauncher } from './index.native';

describe('opening addresses outside the app', () => {
  // The last two columns differ in meaning: the mailto address is handed over once but answers
  // false because openURL rejects, while the script address is refused before any call.
  it.each<[string, string, () => void, boolean, number]>([
    ['a web page', 'https://brand.example/terms', () => undefined, true, 1],
    ['a phone number', 'tel:+2340000000000', () => undefined, true, 1],
    [
      'an address no app takes',
      'mailto:help@brand.example',
      () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app')),
      false,
      1,
    ],
    ['a script address', 'javascript:alert(1)', () => undefined, false, 0],
  ])('%s', async (_case, url, arrange, opened, handedOver) => {
    // Keeps calls from earlier rows out of this row's count.
    jest.mocked(Linking.openURL).mockClear();
    arrange();
    await expect(createUrlLauncher().openExternal(url)).resolves.toBe(opened);
    expect(Linking.openURL).toHaveBeenCalledTimes(handedOver);
  });
});
