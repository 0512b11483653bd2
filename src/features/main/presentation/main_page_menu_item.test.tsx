import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { designSize, setDesignSize } from '@/shared/design_system/design_size';
import { initPalette } from '@/shared/design_system/palette';
import { AppThemeCubit } from '@/shared/design_system/theme/app_theme_cubit';
import { AppThemeProvider } from '@/shared/design_system/theme/app_theme_provider';
import { MainPageMenuItem } from './main_page_menu_item';

const noStorage: AppKeyValueStorage = {
  getString: () => undefined,
  putString: async () => true,
  remove: async () => {},
};

beforeAll(() => {
  initPalette();
  setDesignSize(designSize);
});

describe('MainPageMenuItem label', () => {
  // The system enlarges the label by its font scale (capped at 1.5×), then shrinks it to fit by at
  // most the minimum scale: the product is the smallest it is ever drawn.
  it.each([
    // window width, system font scale → smallest drawn size in px
    ['320 wide, already at the 11-px floor: never shrinks', 320, 1, 11],
    ['the design width, under 11 px as designed: never shrinks', 393, 1, 10],
    ['the design width at 130 % font: shrinks to 11 px at most', 393, 1.3, 11],
    ['200 % font, held at the 1.5× cap: shrinks to 11 px at most', 393, 2, 11],
    ['a wide window with room to spare: shrinks to the designed 60 %', 786, 1, 12],
  ] as const)('%s', (_, width, fontScale, smallest) => {
    act(() => Dimensions.set({ window: { width, height: 2 * width, scale: 2, fontScale } }));
    const cubit = new AppThemeCubit(noStorage);
    render(
      <AppThemeProvider create={() => cubit}>
        <MainPageMenuItem iconPath="none" label="Promotions" isSelected={false} keepIconColor={false} />
      </AppThemeProvider>,
    );
    const label = screen.getByText('Promotions');
    const { fontSize } = StyleSheet.flatten(label.props.style);
    const drawn = Number(fontSize) * Math.min(fontScale, label.props.maxFontSizeMultiplier);
    expect(drawn * label.props.minimumFontScale).toBeCloseTo(smallest, 6);
  });
});
