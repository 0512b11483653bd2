/*
 * Checks how the theme choice is read, stored, published and turned into a palette. Each case
 * builds its cubit on a fresh in-memory storage, so no choice leaks between cases. The cubit reads
 * the storage in its constructor, which is why a stored value has to be in place before the cubit
 * is created.
 */
import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { darkPalette, initPalette, lightPalette } from '@/shared/design_system/palette';
import { AppTheme } from './app_theme';
import { AppThemeCubit } from './app_theme_cubit';
import { themeConfigOf } from './app_theme_view_state';

class MemoryStorage implements AppKeyValueStorage {
  readonly values = new Map<string, string>();

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  async putString(key: string, value: string): Promise<boolean> {
    // Runs before the promise is returned, so the value is there as soon as `setTheme` comes back,
    // though nothing awaits the write.
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

// `getThemeData` goes through `paletteFor`, which throws until this has run.
beforeAll(() => initPalette());

describe('AppThemeCubit', () => {
  it.each([
    [undefined, AppTheme.dark],
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
    ['system', AppTheme.system],
    ['Light', AppTheme.dark],
    ['', AppTheme.dark],
  ])('stored %j starts as %s', (stored, theme) => {
    const storage = new MemoryStorage();
    if (stored !== undefined) storage.values.set('app_theme', stored);
    expect(themeConfigOf(new AppThemeCubit(storage).state).theme).toBe(theme);
  });

  it('stores the chosen member name and publishes it at once', () => {
    const storage = new MemoryStorage();
    const cubit = new AppThemeCubit(storage);
    const published: AppTheme[] = [];
    cubit.stream.subscribe((state) => published.push(state.theme));
    cubit.setTheme(AppTheme.system);
    cubit.setTheme(AppTheme.system);
    expect(storage.values.get('app_theme')).toBe('system');
    // A subscriber is expected to get the current state first, here dark from the empty storage,
    // and the second identical `setTheme` to publish nothing.
    expect(published).toEqual([AppTheme.dark, AppTheme.system]);
    expect(new AppThemeCubit(storage).state.theme).toBe(AppTheme.system);
  });

  it.each([
    [AppTheme.light, 'dark', lightPalette],
    [AppTheme.dark, 'light', darkPalette],
    [AppTheme.system, 'light', lightPalette],
    [AppTheme.system, 'dark', darkPalette],
  ] as const)('%s on a %s device draws with the matching palette', (theme, device, palette) => {
    const cubit = new AppThemeCubit(new MemoryStorage());
    cubit.setTheme(theme);
    expect(themeConfigOf(cubit.state).getThemeData(device).palette).toEqual(palette);
  });
});
