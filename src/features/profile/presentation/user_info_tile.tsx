/*
 * Shows who is signed in: an avatar made from the start of the first name, with the email and the
 * numeric id beside it. All of it comes from the `user` prop, and nothing here can be pressed.
 */
import { View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import type { ProfileUserState } from './profile_state';

/**
 * The first character as a reader sees it (a flag or an accented letter is one); where the engine has
 * no grapheme segmenter, the first code point.
 */
function firstGrapheme(text: string): string {
  // `Array.from` splits by code point, so an emoji stored as two code units is not cut in half as
  // `text[0]` would do. A flag made of two code points still loses its second one here.
  if (typeof Intl.Segmenter !== 'function') return Array.from(text)[0] ?? '';
  // Destructuring takes just the first segment. An empty name yields none, so `first` is undefined
  // and the avatar stays blank.
  const [first] = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);
  return first?.segment ?? '';
}

export function UserInfoTile({ user }: { readonly user: ProfileUserState }) {
  const scaled = useScaledStyles();
  return (
    <View style={scaled.row} testID="profile-user-info">
      <View style={scaled.avatar}>
        <AppText variant="h20Semibold" color="onAccent" testID="profile-avatar">
          {firstGrapheme(user.firstName)}
        </AppText>
      </View>
      <View>
        <AppText role="heading" variant="h16Semibold" color="primaryText" testID="profile-email">
          {user.email}
        </AppText>
        <AppText variant="h12Reg" color="secondaryText" testID="profile-id">
          {`${tr('profile.id')}${user.id}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The radius is half of the avatar's side, 24 of 48, which makes it a circle.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s12 },
  avatar: {
    width: units(48),
    height: units(48),
    borderRadius: units(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent,
  },
}));
