/*
 * Renders `AppText` and a plain box inside the theme provider and reads the resulting styles back
 * from the rendered elements. The tests then change one input at a time (theme, window or text
 * scale) and check that mounted components pick up the new values. Those inputs are set from
 * outside the component tree, so the changes are wrapped in `act` to let React redraw before a
 * check. The palette and design size are prepared once, and the window and text scale are reset
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { textScale } from '@/platform/text_scale';
import type { createFakeTextScale } from '@/platform/text_scale/fake';
import { AppText } from './app_text';
import { designSize, setDesignSize } from './design_size';
import { darkPalette, initPalette, lightPalette } from './palette';
import { createScaledStyles } from './scaled_styles';
import { fontFamilyOf } from './text_styles';
import { AppTheme } from './theme/app_theme';
import { AppThemeCubit } from './theme/app_theme_cubit';
import { AppThemeProvider } from './theme/app_theme_provider';

// The browser's text size reaches the styles through this; Android's font scale does not (see below).
jest.mock('@/platform/text_scale', () => ({
  textScale: jest.requireActual('@/platform/text_scale/fake').createFakeTextScale(),
}));
/**
 * The module is mocked above, so the import is really the fake; the cast only gives access to its
 * `set`.
 */
const mockTextScale = textScale as ReturnType<typeof createFakeTextScale>;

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

/**
 * Takes one value from each source a style can depend on: free units, the spacing scale and the
 * palette. A missed rebuild shows up in whichever of them went stale.
 */
const useBoxStyles = createScaledStyles(({ units, space, palette }) => ({
  box: { width: units(100), padding: space.s16, backgroundColor: palette.surface },
}));

function Box() {
  return <View testID="box" style={useBoxStyles().box} />;
}

function setWindow(width: number, height: number, fontScale = 1) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale } }));
}

/**
 * Hands back the cubit the provider uses, so a test can switch the theme after rendering.
 */
function renderThemed(ui: React.ReactNode): AppThemeCubit {
  const cubit = new AppThemeCubit(memoryStorage());
  render(<AppThemeProvider create={() => cubit}>{ui}</AppThemeProvider>);
  return cubit;
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, as on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => {
  initPalette();
  setDesignSize(designSize);
});

beforeEach(() => {
  // The window size outlives a test, so without this reset one test's size would scale the next
  // one's styles.
  setWindow(designSize.width, designSize.height);
  act(() => mockTextScale.set(1));
});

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
    // The line height of 30 comes from the `style` prop; the variant alone would give 14 × 1.4 =
    // 19.6.
    expect(StyleSheet.flatten(label.props.style)).toEqual({
      fontFamily: fontFamilyOf('semibold'),
      fontSize: 14,
      lineHeight: 30,
      color: darkPalette.secondaryText,
      textAlign: 'center',
    });
    expect(label.props.numberOfLines).toBe(2);
    // The system's font scale enlarges it on the device, no further than 1.5×.
    expect(label.props.maxFontSizeMultiplier).toBe(1.5);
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

    // The components stay mounted, so the new colours can only come from a redraw.
    act(() => cubit.setTheme(AppTheme.light));

    expect(styleOf('label').color).toBe(lightPalette.primaryText);
    expect(styleOf('box').backgroundColor).toBe(lightPalette.surface);
  });

  it.each([
    // window, font scale → h14 size, 100 units, 16-unit spacing
    ['the design size', [393, 852], 1, 14, 100, 16],
    ['twice the design width', [786, 1704], 1, 28, 200, 32],
    ['landscape: the shorter side counts', [1704, 786], 1, 28, 200, 32],
    // The system enlarges the text itself (allowFontScaling, capped by maxFontSizeMultiplier): the style
    // keeps the design size rather than dividing the scale out.
    ['a larger system font', [393, 852], 2, 14, 100, 16],
    ['a window below 360 wide: 11 at least', [300, 650], 1, 11, 76.3, 12],
  ] as const)('are rebuilt for %s', (_, [width, height], fontScale, textSize, boxWidth, padding) => {
    renderThemed(
      <>
        <AppText testID="label" variant="h14Med" color="primaryText">
          Text
        </AppText>
        <Box />
      </>,
    );
    // Changed after rendering, so the check covers rebuilding and not just the first build. The
    // factor is the shorter side over 393: 786 / 393 = 2 doubles 14 to 28, while 300 / 393 ≈ 0.763
    // gives 10.7 for the text, raised to 11, and 76.3 for the box.
    setWindow(width, height, fontScale);
    const label = styleOf('label');
    expect(label.fontSize).toBeCloseTo(textSize, 1);
    // The line height follows the final font size, the minimum included: 11 gives 15.4.
    expect(label.lineHeight).toBeCloseTo(label.fontSize * 1.4, 6);
    expect(styleOf('box').width).toBeCloseTo(boxWidth, 1);
    // Zero digits allow a difference below 0.5, which lets 16 × 0.763 ≈ 12.2 pass as 12.
    expect(styleOf('box').padding).toBeCloseTo(padding, 0);
  });

  it('follow the text size the app applies itself, up to 1.5×, and leave other sizes alone', () => {
    renderThemed(
      <>
        <AppText testID="label" variant="h14Med" color="primaryText">
          Text
        </AppText>
        <Box />
      </>,
    );
    act(() => mockTextScale.set(1.25));
    // 14 × 1.25 = 17.5, with the line height growing in step.
    expect(styleOf('label')).toMatchObject({ fontSize: 17.5, lineHeight: 17.5 * 1.4 });
    act(() => mockTextScale.set(2));
    // A scale of 2 is capped at 1.5, so the size stops at 14 × 1.5 = 21 instead of reaching 28.
    expect(styleOf('label')).toMatchObject({ fontSize: 21, lineHeight: 21 * 1.4 });
    expect(styleOf('box')).toMatchObject({ width: 100, padding: 16 });
  });
});
