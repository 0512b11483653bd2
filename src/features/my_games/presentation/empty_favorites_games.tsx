/*
 * Shows a title, an explanation and a picture in one column, with texts from the localization. The
 * only variation is the space above, chosen by `belowRecentlyPlayed`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { imageAssets } from '@/shared/design_system/image_assets';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';

const picture = imageAssets['assets/kestova/images/empty_favourites.png'];

/** No favourites yet; directly under the recently played games when there are some. */
export function EmptyFavoritesGames({ belowRecentlyPlayed }: { readonly belowRecentlyPlayed: boolean }) {
  const scaled = useScaledStyles();
  return (
    <View testID="empty-favourites" style={[scaled.box, belowRecentlyPlayed ? scaled.flush : scaled.spaced]}>
      <AppText variant="h20Semibold" color="primaryText" style={styles.centred}>
        {tr('my_games.no_favourite_games')}
      </AppText>
      <AppText variant="h14Med" color="secondaryText" style={styles.centred}>
        {tr('my_games.no_favourite_games_content')}
      </AppText>
      <Image source={picture} style={scaled.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * `stretch` gives the texts the full width, which `textAlign` needs to centre them on the screen.
 * `flush` adds no space under the played games, while `spaced` sets the box 48 units down when it
 * stands alone.
 */
const useScaledStyles = createScaledStyles(({ units, space }) => ({
  box: { paddingHorizontal: space.s32, gap: space.s8, alignItems: 'stretch' },
  flush: { paddingTop: 0 },
  spaced: { paddingTop: units(48) },
  picture: { height: units(330), width: '100%' },
}));

/**
 * Holds no measurements, so it needs no scaling and is created once for the module.
 */
const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
