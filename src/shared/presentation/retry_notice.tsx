/*
 * Stands in for content that failed to load. It holds no state and loads nothing: the caller
 * supplies the texts and the retry action, and decides when the notice appears and goes away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import {
  ActionButtonRole,
  ActionButtonSize,
  ActionButtonStyle,
  ActionButtonType,
  ActionButtonWidget,
} from '@/shared/presentation/action_button_widget';

export type RetryNoticeProps = Readonly<{
  title: string;
  message: string;
  retryLabel: string;
  /**
   * Handed straight to the button. The notice itself keeps no track of a retry under way, so that
   * is the caller's to manage.
   */
  onRetry: () => void;
  testID: string;
  retryTestID: string;
  /** Drawn above the title. */
  picture?: ReactNode;
  /** Where the notice sits; it centres its content in that box. */
  style?: StyleProp<ViewStyle>;
}>;

/** Something failed to load: a title, what happened, and a button that tries again. */
export function RetryNotice(props: RetryNoticeProps) {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  // The caller's style comes last, so it wins over the defaults, the background and side padding
  // included.
  return (
    <View style={[scaled.notice, props.style]} testID={props.testID}>
      {props.picture}
      <AppText variant="h20Med" color="primaryText" style={styles.centred} accessibilityRole="header">
        {props.title}
      </AppText>
      <AppText variant="h14Med" color="secondaryText" style={styles.centred}>
        {props.message}
      </AppText>
      <View style={{ width: units(164) }}>
        <ActionButtonWidget
          label={props.retryLabel}
          onPress={props.onRetry}
          style={ActionButtonStyle.main}
          type={ActionButtonType.accent}
          size={ActionButtonSize.l}
          role={ActionButtonRole.cquircle}
          testID={props.retryTestID}
        />
      </View>
    </View>
  );
}

/**
 * No height or flex is set here, so the content is centred vertically only when the caller's style
 * or the parent makes the box taller than it.
 */
const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s16,
    paddingHorizontal: space.s32,
    backgroundColor: palette.background,
  },
}));

/**
 * The notice's alignItems centres the text boxes; a title or message that wraps needs this as well
 * to centre its lines.
 */
const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
