import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type Text } from 'react-native';

import { focusReturn, useDialogFocus } from '@/platform/focus_return';
import CrossSvg from '../../../assets/common/icons/cross.svg';
import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { useAppThemeData } from '@/shared/design_system/theme/app_theme_provider';
import { tr } from '@/shared/localization/localization';
import type { BackButtonDispatcher } from '@/shared/navigation/back_button_dispatcher';
import { AppPressable } from '@/shared/presentation/app_pressable';

export interface AppDialog {
  readonly title: string;
  readonly message: string;
  /** Drawn below the message; `close` ends the dialog with a value, such as the choice made in it. */
  readonly content?: (close: (value?: unknown) => void) => ReactNode;
}

interface Presented extends AppDialog {
  readonly id: number;
  readonly close: (value?: unknown) => void;
}

type Present = (dialog: AppDialog) => Promise<unknown>;

// The mounted host that shows dialogs; there is one, inside the app's frame.
let present: Present | undefined;

function DialogCard({
  title,
  message,
  content,
  onClose,
}: AppDialog & { onClose: (value?: unknown) => void }) {
  const { palette, brightness } = useAppThemeData();
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  const closeControl = useRef<View>(null);
  const titleText = useRef<Text>(null);
  const focusInto = useDialogFocus({ keyboard: closeControl, screenReader: titleText });
  return (
    <View
      testID="app-dialog"
      accessibilityRole="alert"
      tabIndex={-1}
      style={[styles.card, brightness === 'light' && styles.shadow, scaled.card]}
      {...focusInto}
    >
      <View style={styles.titleRow}>
        <AppText
          ref={titleText}
          testID="app-dialog-title"
          variant="h24Semibold"
          color="primaryText"
          style={styles.title}
        >
          {title}
        </AppText>
        <AppPressable
          ref={closeControl}
          testID="app-dialog-close"
          accessibilityRole="button"
          accessibilityLabel={tr('accessible_names.close')}
          onPress={() => onClose()}
        >
          <CrossSvg width={units(24)} height={units(24)} color={palette.secondaryText} />
        </AppPressable>
      </View>
      <AppText testID="app-dialog-message" variant="h14Med" color="secondaryText" style={scaled.message}>
        {message}
      </AppText>
      {content?.(onClose)}
    </View>
  );
}

function show(dialog: AppDialog): Promise<unknown> {
  if (!present)
    return Promise.reject(new Error('AppDialogWidget.show is called before the dialog host is mounted.'));
  return present(dialog);
}

/**
 * A modal message over a scrim. `AppDialogWidget.show` completes when the dialog closes (by its close
 * control, a tap on the scrim or the system back action) with the value it was closed with, usually none.
 */
export const AppDialogWidget = Object.assign(DialogCard, { show });

/**
 * Shows the dialogs asked for with `AppDialogWidget.show`, the latest on top. While one is shown the
 * system back control closes it before anything else; on Android the modal's own request does the same.
 */
export function AppDialogHost({ back }: { back?: BackButtonDispatcher }) {
  const scaled = useScaledStyles();
  const [dialogs, setDialogs] = useState<readonly Presented[]>([]);

  useEffect(() => {
    let nextId = 0;
    const own: Present = (dialog) =>
      new Promise((resolve) => {
        const id = ++nextId;
        const giveFocusBack = focusReturn.remember();
        const close = (value?: unknown) => {
          setDialogs((shown) => shown.filter((entry) => entry.id !== id));
          // Once the modal and its focus trap are gone, or the trap would take the focus straight back.
          requestAnimationFrame(giveFocusBack);
          resolve(value);
        };
        setDialogs((shown) => [...shown, { ...dialog, id, close }]);
      });
    present = own;
    return () => {
      if (present === own) present = undefined;
    };
  }, []);

  const top = dialogs.at(-1);
  useEffect(() => {
    if (!top || !back) return undefined;
    return back.add((consumed) => {
      if (consumed) return false;
      top.close();
      return true;
    });
  }, [back, top]);

  if (!top) return null;
  return (
    <Modal
      testID="app-dialog-modal"
      aria-label={top.title}
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => top.close()}
    >
      {/* A pointer's way out only: the keyboard and screen readers have the close control. */}
      <Pressable
        testID="app-dialog-scrim"
        tabIndex={-1}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={[StyleSheet.absoluteFill, scaled.scrim]}
        onPress={() => top.close()}
      />
      <View style={styles.centre}>
        <DialogCard key={top.id} {...top} onClose={top.close} />
      </View>
    </Modal>
  );
}

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: units(16),
    marginHorizontal: space.s32,
    padding: space.s16,
  },
  message: { marginTop: space.s8 },
  scrim: { backgroundColor: palette.overlay },
}));

const styles = StyleSheet.create({
  // Lets a tap beside the panel through to the scrim; the web renderer honours "box-none" only from here.
  centre: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
  card: { alignSelf: 'stretch' },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
});
