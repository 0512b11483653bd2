/*
 * Draws the bottom menu and reports presses, without holding any selection itself. The parent
 * passes the current entry in, each button compares itself with it, and a press only calls
 * `onSelect`; the highlight moves once the parent passes a new `current`. Counts come from the
 * betslip and promotions cubits and feed both the visible badge and the button's spoken name.
 */
import { dequal } from 'dequal';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBetslipCountCubit } from '@/shared/blocs/app_wide_holders';
import type { NavigationMenuEntry } from '@/shared/config/app_config/navigation_menu_config';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { useCubitSelector, useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { usePromotionsCubit } from '@/features/promotions/presentation/promotions_cubit_context';
import { ReadCountBubble } from '@/shared/presentation/read_count_bubble';
import { tr } from '@/shared/localization/localization';
import { menuEntryName, type MenuCountKind } from '@/shared/presentation/accessibility/accessible_names';
import { MainPageMenuItem } from './main_page_menu_item';
import { iconPathOf } from './navigation_menu_entry_route';

export interface NavigationMenuProps {
  readonly items: readonly NavigationMenuEntry[];
  /**
   * Matched against `items` by value, so an equal copy highlights its button, and two equal
   * entries would both be highlighted.
   */
  readonly current: NavigationMenuEntry;
  readonly onSelect: (entry: NavigationMenuEntry) => void;
}

/**
 * The counter of an entry's button: the promotions to claim on the "Promotions" entry, the betslip's
 * selections on the "Betslip" entry, none elsewhere.
 */
function useMenuCount(entry: NavigationMenuEntry): { readonly count: number; readonly kind?: MenuCountKind } {
  // Both counts are read before the entry is looked at, since hooks must run in the same order on
  // every render; moving them into the branches below would break that rule.
  const betslipCount = useCubitState(useBetslipCountCubit());
  const promotionsCount = useCubitSelector(usePromotionsCubit(), (state) => state.unreadCount);
  // The match is on the entry's exact name, which is also its label, so an entry named otherwise
  // gets no counter whatever its type is.
  if (entry.name === 'Promotions') return { count: promotionsCount, kind: 'toClaim' };
  return entry.name === 'Betslip' ? { count: betslipCount, kind: 'selections' } : { count: 0 };
}

function MenuButton({
  entry,
  selected,
  onSelect,
  index,
}: {
  readonly entry: NavigationMenuEntry;
  readonly selected: boolean;
  readonly onSelect: (entry: NavigationMenuEntry) => void;
  /**
   * Used only to form the test IDs of the button and its badge.
   */
  readonly index: number;
}) {
  const scaled = useScaledStyles();
  const { count, kind } = useMenuCount(entry);
  // The badge is a sibling drawn over the button, so it must let touches through or a press on it
  // would miss the button. It is hidden from screen readers because the button's label already
  // receives the count. A count of 0 draws no badge.
  return (
    <View style={styles.button}>
      <ButtonWidget
        onPress={() => onSelect(entry)}
        testID={`menu-item-${index}`}
        accessibilityLabel={menuEntryName(entry.name ?? '', count, kind)}
        accessibilityRole="tab"
        selected={selected}
      >
        <MainPageMenuItem
          iconPath={iconPathOf(entry)}
          label={entry.name ?? ''}
          isSelected={selected}
          keepIconColor={entry.keepIconColor}
        />
      </ButtonWidget>
      {count >= 1 && (
        <View
          pointerEvents="none"
          style={scaled.badge}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <ReadCountBubble count={count} testID={`menu-item-${index}-badge`} />
        </View>
      )}
    </View>
  );
}

/** The bottom menu: one equal-width button per configured entry. */
export function NavigationMenu({ items, current, onSelect }: NavigationMenuProps) {
  const scaled = useScaledStyles();
  // The insets become padding inside the menu's view, so its background reaches the screen edges
  // while the buttons stay clear of system areas.
  const insets = useSafeAreaInsets();
  return (
    // The navigation landmark around the tab list, so a screen reader can jump to the bottom menu.
    <View
      role="navigation"
      testID="navigation-menu"
      style={[
        scaled.menu,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View role="tablist" aria-label={tr('accessible_names.bottom_menu')} style={styles.tabs}>
        {items.map((entry, index) => (
          <MenuButton
            key={index}
            entry={entry}
            index={index}
            selected={dequal(entry, current)}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The `shadow*` properties draw the shadow on iOS and `elevation` does so on Android. The opacity
 * is 63 / 255, about 0.25.
 */
const useScaledStyles = createScaledStyles(({ units, palette }) => ({
  menu: {
    backgroundColor: palette.background,
    shadowColor: '#000000',
    shadowOpacity: 0x3f / 0xff,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 4,
  },
  badge: { position: 'absolute', top: units(6), right: units(20) },
}));

/**
 * These need neither palette nor scaling, so they are created once; `flex: 1` in the row is what
 * gives the buttons equal widths.
 */
const styles = StyleSheet.create({ tabs: { flexDirection: 'row' }, button: { flex: 1 } });
