import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';

/** The scrolling body of every screen of the flow, clear of the frame's close button at the top. */
export function AuthScreen({ children, testID }: { children: ReactNode; testID: string }) {
  const palette = usePalette();
  const units = useDesignUnits();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: palette.background }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: units(16),
        paddingTop: insets.top + units(64),
        paddingBottom: insets.bottom + units(24),
        gap: units(16),
      }}
    >
      {children}
    </ScrollView>
  );
}

export function AuthTitle({ children }: { children: string }) {
  const palette = usePalette();
  const textStyles = useTextStyles();
  return (
    <Text accessibilityRole="header" style={[textStyles.h24Semibold, { color: palette.primaryText }]}>
      {children}
    </Text>
  );
}

export function AuthMessage({ children }: { children: ReactNode }) {
  const palette = usePalette();
  const textStyles = useTextStyles();
  return <Text style={[textStyles.h14Med, { color: palette.secondaryText }]}>{children}</Text>;
}

/** An underlined tappable text. */
export function AuthLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const palette = usePalette();
  const textStyles = useTextStyles();
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[textStyles.h14Semibold, styles.link, { color: palette.accent }]}
    >
      {text}
    </Text>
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
  const palette = usePalette();
  const textStyles = useTextStyles();
  return (
    <View style={styles.centred}>
      <Text style={[textStyles.h14Med, styles.centredText, { color: palette.secondaryText }]}>
        {text} <AuthLink text={link} onPress={onPress} testID={testID} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
