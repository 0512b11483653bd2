/*
 * Draws one row for a game in one of two shapes, chosen by whether `onRemove` is given. Without it
 * the whole row is a single button ending in a plain icon; with it the row is two buttons side by
 * side, one to open the game and one to remove it. The tile keeps no state: both presses go
 * straight to the callbacks, and the caller decides what they change.
 */
import { View } from 'react-native';

import { CachedImage } from '@/platform/image';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles, useStyleScale } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { DSPress } from '@/shared/presentation/ds_press';
import { ImagePlaceholder } from '@/shared/presentation/image_placeholder';

const RemoveIcon = vectorAssets['assets/common/icons/cross.svg'];
const HeartIcon = vectorAssets['assets/common/icons/heart.svg'];
const MoreIcon = vectorAssets['assets/common/icons/more.svg'];

/**
 * The test ids are made from the prefix and the game's id. With the default prefix, a game with id
 * "7" gives "searched-game-7" for the row and "searched-game-remove-7" for its remove control.
 */
export interface SearchedGameTileProps {
  readonly game: GameEntity;
  readonly onPress: () => void;
  /** Shows a remove control at the right end instead of the plain "more" icon. */
  readonly onRemove?: () => void;
  /** The remove control's icon: a cross (recent searches) or the accent heart (favourites). */
  readonly removeIcon?: 'cross' | 'heart';
  /** Prefix of the tile's test ids. */
  readonly testIDPrefix?: string;
}

/** One game of the search lists: icon, name and provider. */
export function SearchedGameTile({
  game,
  onPress,
  onRemove,
  removeIcon = 'cross',
  testIDPrefix = 'searched-game',
}: SearchedGameTileProps) {
  const { units } = useStyleScale();
  const palette = usePalette();
  const scaled = useScaledStyles();
  // The service is itself a function and is called at once with the game's image. A null or
  // undefined image becomes an empty text first, so the resolver is given a string in either case.
  const uri = useService(Tokens.ImageUrlResolver)(game.image ?? '');
  // Joined before rendering, so the label and the provider's name are cut as one line of text when
  // space is short.
  const byProvider = `${tr('search.by_provider')} ${game.providerName}`;
  // An icon without a press handler of its own. It is placed inside the game's button, so pressing
  // it opens the game like the rest of the row.
  const more = <MoreIcon width={units(24)} height={units(24)} color={palette.secondaryText} />;
  // The remove control sits beside the game's own button, not inside it: controls do not nest.
  return (
    <View style={scaled.row}>
      <DSPress onPress={onPress} testID={`${testIDPrefix}-${game.id}`} style={scaled.game}>
        <CachedImage
          uri={uri}
          width={units(64)}
          height={units(64)}
          borderRadius={units(6)}
          placeholder={<ImagePlaceholder width={64} height={64} filled />}
        />
        <View style={scaled.texts}>
          <AppText variant="h14Semibold" color="primaryText" numberOfLines={1}>
            {game.name}
          </AppText>
          <AppText variant="h12Reg" color="secondaryText" numberOfLines={1}>
            {byProvider}
          </AppText>
        </View>
        {!onRemove && more}
      </DSPress>
      {onRemove && (
        <DSPress
          onPress={onRemove}
          testID={`${testIDPrefix}-remove-${game.id}`}
          accessibilityLabel={tr('accessible_names.remove', [game.name])}
        >
          {removeIcon === 'heart' ? (
            <HeartIcon width={units(24)} height={units(24)} color={palette.accent} />
          ) : (
            <RemoveIcon width={units(24)} height={units(24)} color={palette.secondaryText} />
          )}
        </DSPress>
      )}
    </View>
  );
}

/**
 * `game` takes the width the remove control leaves, and `texts` takes what remains beside the
 * picture. That bounded width is what lets a long name be shortened on its single line instead of
 * pushing the icons out of the row.
 */
const useScaledStyles = createScaledStyles(({ space }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s12, paddingVertical: space.s8 },
  game: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.s12 },
  texts: { flex: 1, gap: space.s4 },
}));
