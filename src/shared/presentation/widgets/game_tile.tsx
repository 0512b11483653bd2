import { CachedImage } from '@/platform/image';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { ImagePlaceholder } from '@/shared/presentation/image_placeholder';
import { nameAndDetail } from '@/shared/presentation/accessibility/accessible_names';

const tileSize = 106;

export interface GameTileProps {
  readonly game: GameEntity;
  readonly onPress: () => void;
}

/** A game's icon, 106 × 106 with rounded corners; a placeholder while it loads or when it fails. */
export function GameTile({ game, onPress }: GameTileProps) {
  const units = useDesignUnits();
  const uri = useService(Tokens.ImageUrlResolver)(game.image ?? '');
  return (
    <ButtonWidget
      onPress={onPress}
      testID={`game-tile-${game.id}`}
      accessibilityLabel={nameAndDetail(game.name, game.providerName)}
    >
      <CachedImage
        uri={uri}
        width={units(tileSize)}
        height={units(tileSize)}
        borderRadius={units(8)}
        placeholder={<ImagePlaceholder width={tileSize} height={tileSize} filled />}
      />
    </ButtonWidget>
  );
}
