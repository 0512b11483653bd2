/*
 * Renders a controlled text input in a bordered row, after a search icon and before an optional
 * clear button. The text belongs to the caller: edits go out through onChangeText, and the field
 * shows whatever comes back as text.
 */
import type { RefObject } from 'react';
import { TextInput, View } from 'react-native';

import { useTextStyles } from '@/shared/design_system/design_units';
import { createScaledStyles, useStyleScale } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { DSPress } from '@/shared/presentation/ds_press';
import { maxFontScale } from '@/shared/design_system/text_size';

/**
 * Capitalised names are needed here because JSX reads a lowercase tag as a built-in element, not
 * as a component.
 */
const SearchIcon = vectorAssets['assets/common/icons/search.svg'];
const ClearIcon = vectorAssets['assets/common/icons/clear_search.svg'];

export interface SearchFieldProps {
  /**
   * The clear control does not depend on this value but on whether onClear is passed, so the
   * caller leaves onClear out to hide it. Pressing it just calls onClear, which has to empty this
   * text.
   */
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /** Shows the clear control, which empties the field. */
  readonly onClear?: () => void;
  /**
   * Owned by the caller, who can focus or blur the input through it; current is null while the
   * input is not mounted.
   */
  readonly inputRef: RefObject<TextInput | null>;
}

/** The query field: a search icon, the text and, while there is text, a control that clears it. */
export function SearchField({ text, onChangeText, onClear, inputRef }: SearchFieldProps) {
  const { units } = useStyleScale();
  const palette = usePalette();
  const textStyles = useTextStyles();
  const scaled = useScaledStyles();
  return (
    <View style={scaled.box}>
      <SearchIcon width={units(24)} height={units(24)} color={palette.secondaryText} />
      <TextInput
        maxFontSizeMultiplier={maxFontScale}
        ref={inputRef}
        testID="search-field"
        value={text}
        onChangeText={onChangeText}
        placeholder="Search you game"
        placeholderTextColor={palette.secondaryText}
        autoCorrect={false}
        autoCapitalize="none"
        style={[textStyles.h14Med, scaled.input]}
      />
      {onClear && (
        <DSPress onPress={onClear} testID="search-clear" accessibilityLabel="Clear">
          <ClearIcon width={units(24)} height={units(24)} color={palette.secondaryText} />
        </DSPress>
      )}
    </View>
  );
}

/**
 * The input's flex 1 takes the width left over, which pushes the clear control to the end of the
 * row. Its zero padding drops the platform's own, leaving the box to set the spacing, and
 * outlineWidth 0 removes the browser's focus outline on the web.
 */
const useScaledStyles = createScaledStyles(({ units, palette }) => ({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: units(8),
    backgroundColor: palette.surface,
    borderColor: palette.fieldBorder,
    borderWidth: 1,
    borderRadius: units(8),
    paddingHorizontal: units(8),
    paddingVertical: units(10),
  },
  input: { flex: 1, padding: 0, color: palette.primaryText, outlineWidth: 0 },
}));
