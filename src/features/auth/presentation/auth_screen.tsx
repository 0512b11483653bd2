/*
 * Supplies the shared layout and text pieces of the auth screens: a padded scroll view, and small
 * wrappers that fix the variant, colour and accessibility role of titles, messages and links.
 * Spacing and colours that follow the design system are taken through hooks, while the unscaled
 * rules sit in a plain StyleSheet at the end.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/shared/design_system/app_text';
import { useTextStyles } from '@/shared/design_system/design_units';
import { AppPressable, inlineTouchArea } from '@/shared/presentation/app_pressable';
import { createScaledStyles, useStyleScale } from '@/shared/design_system/scaled_styles';

const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  screen: { backgroundColor: palette.background },
  content: { paddingHorizontal: space.s16, gap: space.s16 },
}));

/** The scrolling body of every screen of the flow, clear of the frame's close button at the top. */
export function AuthScreen({ children, testID }: { children: ReactNode; testID: string }) {
  const scaled = useScaledStyles();
  const { space } = useStyleScale();
  const insets = useSafeAreaInsets();
  // The insets are known only at render, so the vertical paddings join the scaled style in an
  // array: with a top inset of 47 and an s64 of 64, the content starts at 111. The "handled"
  // setting lets a button receive its tap while the keyboard is open; by default that first tap
  // would only dismiss the keyboard.
  return (
    <ScrollView
      testID={testID}
      style={scaled.screen}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        scaled.content,
        { paddingTop: insets.top + space.s64, paddingBottom: insets.bottom + space.s24 },
      ]}
    >
      {children}
    </ScrollView>
  );
}

export function AuthTitle({ children }: { children: string }) {
  return (
    <AppText accessibilityRole="header" variant="h24Semibold" color="primaryText">
      {children}
    </AppText>
  );
}

export function AuthMessage({ children }: { children: ReactNode }) {
  return (
    <AppText variant="h14Med" color="secondaryText">
      {children}
    </AppText>
  );
}

/** An underlined tappable text on its own line; its touch area reaches 44 × 44 around the text. */
export function AuthLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <AppPressable testID={testID} accessibilityRole="link" onPress={onPress}>
      <AppText variant="h14Semibold" color="accent" style={styles.link}>
        {text}
      </AppText>
    </AppPressable>
  );
}

/** An underlined tappable text ending a sentence, with the touch area of `inlineTouchArea`. */
function InlineAuthLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // The font size is optional in the text style's type, so a missing one counts as 0 when the
  // touch area is worked out.
  const fontSize = useTextStyles().h14Semibold.fontSize ?? 0;
  return (
    <AppText
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      variant="h14Semibold"
      color="accent"
      style={[styles.link, inlineTouchArea(fontSize, true)]}
    >
      {text}
    </AppText>
  );
}

/** A centred line of text followed by a link. */
export function TextWithLink({
  text,
  link,
  onPress,
  testID,
}: {
  text: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  // The link is a text nested in the sentence's text, so it flows and wraps with the words before
  // it. JSX keeps the blank between the two expressions because they share a line.
  return (
    <View style={styles.centred}>
      <AppText variant="h14Med" color="secondaryText" style={styles.centredText}>
        {text} <InlineAuthLink text={link} onPress={onPress} testID={testID} />
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
