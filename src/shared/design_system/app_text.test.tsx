import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { AppText } from './app_text';
import { designSize, setDesignSize } from './design_size';
import { darkPalette, initPalette, lightPalette } from './palette';
import { createScaledStyles } from './scaled_styles';
import { fontFamilyOf } from './text_styles';
import { AppTheme } from './theme/app_theme';
import { AppThemeCubit } from './theme/app_theme_cubit';
import { AppThemeProvider } from './theme/app_theme_provider';

const memoryStorage = (): AppKeyValueStorage => {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    putString: async (key, value) => {
      values.set(key, value);
      return true;
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
};

const useBoxStyles = createScaledStyles(({ units, space, palette }) => ({
  box: { width: units(100), padding: space.s16, backgroundColor: palette.surface },
}));

function Box() {
  return <View testID="box" style={useBoxStyles().box} />;
}

function setWindow(width: number, height: number, fontScale = 1) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale } }));
}

function renderThemed(ui: React.ReactNode): AppThemeCubit {
  const cubit = new AppThemeCubit(memoryStorage());
  render(<AppThemeProvider create={() => cubit}>{ui}</AppThemeProvider>);
  return cubit;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => {
  initPalette();
  setDesignSize(designSize);
});

beforeEach(() => setWindow(designSize.width, designSize.height));

describe('AppText', () => {
  it('draws the named style in the palette colour, with layout from `style` on top and other props passed', () => {
    const onPress = jest.fn();
    renderThemed(
      <AppText
        testID="label"
        variant="h14Semibold"
        color="secondaryText"
        numberOfLines={2}
        onPress={onPress}
        style={{ textAlign: 'center', lineHeight: 30 }}
      >
        Text
      </AppText>,
    );
    const label = screen.getByTestId('label');
    expect(StyleSheet.flatten(label.props.style)).toEqual({
      fontFamily: fontFamilyOf('semibold'),
      fontSize: 14,
      lineHeight: 30,
      color: darkPalette.secondaryText,
      textAlign: 'center',
    });
    expect(label.props.numberOfLines).toBe(2);
    label.props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('styles that follow the window and the theme', () => {
  it('take the new palette when the theme changes', () => {
    const cubit = renderThemed(
      <>
        <AppText testID="label" variant="h16Bold" color="primaryText">
          Text
        </AppText>
        <Box />
      </>,
    );
    expect(styleOf('label').color).toBe(darkPalette.primaryText);
    expect(styleOf('box').backgroundColor).toBe(darkPalette.surface);

    act(() => cubit.setTheme(AppTheme.light));

    expect(styleOf('label').color).toBe(lightPalette.primaryText);
    expect(styleOf('box').backgroundColor).toBe(lightPalette.surface);
  });

  it.each([
    // window, font scale → h14 size, 100 units, 16-unit spacing
    ['the design size', [393, 852], 1, 14, 100, 16],
    ['twice the design width', [786, 1704], 1, 28, 200, 32],
    ['landscape: the shorter side counts', [1704, 786], 1, 28, 200, 32],
    // The system font scale is divided out, so the text keeps the size the layout was drawn for.
    ['a larger system font', [393, 852], 2, 7, 100, 16],
  ] as const)('are rebuilt for %s', (_, [width, height], fontScale, textSize, boxWidth, padding) => {
    renderThemed(
      <>
        <AppText testID="label" variant="h14Med" color="primaryText">
          Text
        </AppText>
        <Box />
      </>,
    );
    setWindow(width, height, fontScale);
    expect(styleOf('label')).toMatchObject({ fontSize: textSize, lineHeight: textSize * 1.4 });
    expect(styleOf('box')).toMatchObject({ width: boxWidth, padding });
  });
});
