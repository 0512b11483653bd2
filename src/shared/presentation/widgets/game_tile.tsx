/*
 * Draws one game as a pressable picture tile. The image resolver turns the game's image into an
 * address, and a nearness check tied to the outer box decides whether the picture is mounted or
 * the placeholder stands in its place. The box is sized by its own styles, so swapping one for the
 * other leaves the layout around the tile unmoved.
 */
import { View } from 'react-native';

import { CachedImage } from '@/platform/image';
import { useNearScreen } from '@/platform/near_screen';
import { useDataSaverOn } from '@/shared/data_saver/data_saver_context';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { ImagePlaceholder } from '@/shared/presentation/image_placeholder';
import { nameAndDetail } from '@/shared/presentation/accessibility/accessible_names';

/**
 * A size in design units: the box and the picture scale it through units(), while ImagePlaceholder
 * is handed the number as it stands.
 */
const tileSize = 106;

export interface GameTileProps {
  readonly game: GameEntity;
  readonly onPress: () => void;
}

/**
 * A game's icon, 106 × 106 with rounded corners; a placeholder while it loads or when it fails. The
 * picture is asked for only once the tile comes within a screen of the visible area, or onto it when
 * saving data.
 */
export function GameTile({ game, onPress }: GameTileProps) {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  const uri = useService(Tokens.ImageUrlResolver)(game.image ?? '');
  // The ref belongs on the box, which is rendered in both states, so there is a view to measure
  // before the picture exists.
  const { ref, near } = useNearScreen(useDataSaverOn() ? 0 : 1);
  const size = units(tileSize);
  const radius = units(8);
  const placeholder = <ImagePlaceholder width={tileSize} height={tileSize} filled />;
  return (
    <ButtonWidget
      onPress={onPress}
      testID={`game-tile-${game.id}`}
      accessibilityLabel={nameAndDetail(game.name, game.providerName)}
    >
      <View ref={ref} style={scaled.box}>
        {near ? (
          <CachedImage uri={uri} width={size} height={size} borderRadius={radius} placeholder={placeholder} />
        ) : (
          placeholder
        )}
      </View>
    </ButtonWidget>
  );
}

const useScaledStyles = createScaledStyles(({ units }) => ({
  box: { width: units(tileSize), height: units(tileSize), borderRadius: units(8), overflow: 'hidden' },
}));
