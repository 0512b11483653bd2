/*
 * Gives settings pages a shared layout: a title bar with a back control above a padded content
 * area. The given test id marks the whole page, bar included.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { TitleAppBar } from '@/shared/presentation/app_bar/title_app_bar';

/** A settings page: the titled top bar with the back arrow over its content. */
export function SettingsPageFrame({
  title,
  testID,
  children,
}: {
  readonly title: string;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  const scaled = useScaledStyles();
  return (
    <View style={scaled.page} testID={testID}>
      <TitleAppBar title={title} back />
      <View style={scaled.content}>{children}</View>
    </View>
  );
}

/**
 * `content` takes the height left under the bar and spaces its direct children evenly, so pages
 * need no margins between their rows.
 */
const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
  content: { flex: 1, padding: space.s16, gap: space.s16 },
}));
