/*
 * Draws a favourite as a pressable row with a second pressable, the heart, inside it. The
 * picture's address goes through the registered resolver before the image loads. The tile neither
 * opens nor removes anything itself: both presses go to the caller's callbacks, and the row stays
 * until the caller stops rendering it.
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

const Heart = vectorAssets['assets/common/icons/heart.svg'];

/**
 * Opening and removing are separate callbacks, as the heart sits inside the row's own press area.
 */
export interface FavouriteGameTileProps {
  readonly game: GameEntity;
  readonly onPress: () => void;
  readonly onRemove: () => void;
}

/** One favourite: icon, name and provider, and the filled heart that takes it out of the favourites. */
export function FavouriteGameTile({ game, onPress, onRemove }: FavouriteGameTileProps) {
  // Sizes passed as props, such as the icon's 64 and the heart's 24, cannot come from the style
  // sheet below, so they are scaled here.
  const { units } = useStyleScale();
  const palette = usePalette();
  const scaled = useScaledStyles();
  // The service is itself a function, called at once; a game without an image passes an empty
  // string to it.
  const uri = useService(Tokens.ImageUrlResolver)(game.image ?? '');
  return (
    <DSPress onPress={onPress} testID={`favourite-game-${game.id}`} accessibilityLabel={game.name}>
      <View style={scaled.row}>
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
            {`${tr('game_preview.by_provider')} ${game.providerName}`}
          </AppText>
        </View>
        <DSPress onPress={onRemove} testID={`favourite-game-remove-${game.id}`} accessibilityLabel="Remove">
          <Heart width={units(24)} height={units(24)} color={palette.accent} />
        </DSPress>
      </View>
    </DSPress>
  );
}

/**
 * `flex: 1` gives the texts the width left between picture and heart, so a long name is cut to its
 * one line instead of pushing the heart out.
 */
const useScaledStyles = createScaledStyles(({ space }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s12 },
  texts: { flex: 1, gap: space.s4 },
}));
