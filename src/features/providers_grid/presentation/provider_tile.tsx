/*
 * Draws one provider as a fixed-width button with its logo and, on request, its game count. The
 * provider's fields supply the test id, the logo address and the spoken name, and the whole entity
 * travels as a route parameter when the tile is tapped. The caller's handler is an addition to
 * that navigation, not a replacement for it.
 */
import { View } from 'react-native';

import { CachedImage } from '@/platform/image';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles, useStyleScale } from '@/shared/design_system/scaled_styles';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { ImagePlaceholder } from '@/shared/presentation/image_placeholder';
import { nameAndDetail } from '@/shared/presentation/accessibility/accessible_names';

export interface ProviderTileProps {
  readonly provider: ProviderEntity;
  readonly showGameCount: boolean;
  /** Called on a tap besides opening the provider's games. */
  readonly onPress?: () => void;
}

/** A provider's logo (and game count); a tap opens the provider's games grid. */
export function ProviderTile({ provider, showGameCount, onPress }: ProviderTileProps) {
  const { units } = useStyleScale();
  const scaled = useScaledStyles();
  const uri = useService(Tokens.ImageUrlResolver)(provider.icon ?? '');
  const opener = useRouteOpener();
  // One text serves both the visible count and the accessibility label, so the two cannot differ.
  const gameCount = `${provider.gameCount} ${tr('common.games')}`;
  return (
    <ButtonWidget
      testID={`provider-tile-${provider.id}`}
      accessibilityLabel={showGameCount ? nameAndDetail(provider.title, gameCount) : provider.title}
      onPress={() => {
        // The caller's handler runs before the navigation, so a handler that throws keeps the
        // games grid from opening.
        onPress?.();
        void opener.push(route('GamesGridRoute', { provider }));
      }}
    >
      <View style={scaled.tile}>
        <CachedImage
          uri={uri}
          width={units(140 - 14)}
          height={units(38)}
          placeholder={<ImagePlaceholder width={140} height={38} padding={4} />}
        />
        {showGameCount && (
          <AppText variant="h14Semibold" color="primaryText">
            {gameCount}
          </AppText>
        )}
      </View>
    </ButtonWidget>
  );
}

/**
 * The side padding of 7 twice takes 14 from the width of 140, which is the logo's `140 - 14`. A
 * logo of 38 with 9 above and below fills the minimum height of 56; a game count makes the tile
 * taller.
 */
const useScaledStyles = createScaledStyles(({ units, palette }) => ({
  tile: {
    width: units(140),
    minHeight: units(56),
    paddingHorizontal: units(7),
    paddingVertical: units(9),
    backgroundColor: palette.surface,
    borderRadius: units(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
