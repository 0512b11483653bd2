/*
 * Draws any list of values as a radio group without knowing their type: the caller supplies the
 * functions that name a value, tell whether it is chosen and receive a new choice. The component
 * stores no selection, so the mark moves only when the caller renders again with a different
 * answer from `isSelected`. The radio roles and checked state give assistive technology the same
 * picture as the drawn marker.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { spacePresses } from '@/shared/presentation/space_presses';

export interface RadioSelectProps<T> {
  readonly options: readonly T[];
  /**
   * Must give each option a different text, because it serves as the row's key as well as its
   * visible and accessible name.
   */
  readonly label: (value: T) => string;
  /**
   * Should hold for one option at most. Nothing here enforces that, and each match is drawn as
   * chosen.
   */
  readonly isSelected: (value: T) => boolean;
  /**
   * Also called when the option already chosen is pressed again.
   */
  readonly onSelect: (value: T) => void;
  /** Each row's test id is this prefix followed by the row's index. */
  readonly testID: string;
  /** What is chosen here, the group's name for assistive technology. */
  readonly accessibilityLabel: string;
}

/** A single choice among values of one type: one row per option, the chosen one marked. */
export function RadioSelect<T>({
  options,
  label,
  isSelected,
  onSelect,
  testID,
  accessibilityLabel,
}: RadioSelectProps<T>) {
  const scaled = useScaledStyles();
  // With no options this is -1, which matches no index, and the group is drawn without rows.
  const last = options.length - 1;
  return (
    <View style={scaled.list} role="radiogroup" aria-label={accessibilityLabel}>
      {options.map((value, index) => {
        const selected = isSelected(value);
        return (
          <Pressable
            key={label(value)}
            onPress={() => onSelect(value)}
            {...spacePresses(() => onSelect(value))}
            role="radio"
            aria-checked={selected}
            testID={`${testID}-${index}`}
            aria-label={label(value)}
          >
            <View style={[scaled.row, index === 0 && scaled.first, index === last && scaled.last]}>
              <AppText variant="h14Med" color="primaryText">
                {label(value)}
              </AppText>
              <View style={[scaled.marker, selected && scaled.markerSelected]}>
                {selected && <View style={scaled.dot} />}
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marker is 20 units wide with a border of 2, which leaves 16 inside. The centred dot of 10
 * therefore has 3 units of space on each side. Both radii are half the width, which makes the
 * shapes circles.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  list: { gap: units(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.s16,
    backgroundColor: palette.tileBackground,
  },
  first: { borderTopLeftRadius: units(8), borderTopRightRadius: units(8) },
  last: { borderBottomLeftRadius: units(8), borderBottomRightRadius: units(8) },
  marker: {
    width: units(20),
    height: units(20),
    borderRadius: units(10),
    borderWidth: units(2),
    borderColor: palette.secondaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerSelected: { borderColor: palette.accent },
  dot: { width: units(10), height: units(10), borderRadius: units(5), backgroundColor: palette.accent },
}));
