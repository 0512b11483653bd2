/*
 * Lays providers out as tiles in two columns and adds an optional tap report to each. The grid
 * passes a list item and its index to a cell, and the cell binds both to the caller's handler
 * before handing it to the tile. The cell is exported on its own, so another list can reuse the
 * same spacing and tap behaviour.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { ProviderTile } from './provider_tile';
import { FloatingButtonSpace } from '@/shared/presentation/floating_button_clearance';

export interface ProvidersGridViewProps {
  readonly providers: readonly ProviderEntity[];
  readonly showGameCounts: boolean;
  /** Told the tapped tile's position and provider, besides the tile opening the provider's games. */
  readonly onProviderTap?: (position: number, provider: ProviderEntity) => void;
  readonly header?: ReactElement | null;
  readonly footer?: ReactElement | null;
  readonly testID?: string;
}

export interface ProviderGridCellProps {
  readonly provider: ProviderEntity;
  /**
   * Zero-based index in the whole list, not in the row: with two columns, the first tile of the
   * second row has position 2.
   */
  readonly position: number;
  readonly showGameCount: boolean;
  readonly onProviderTap?: (position: number, provider: ProviderEntity) => void;
}

/** One cell of a providers grid, for lists that lay the grid out as rows of their own. */
export function ProviderGridCell({
  provider,
  position,
  showGameCount,
  onProviderTap,
}: ProviderGridCellProps) {
  const scaled = useScaledStyles();
  // Without a handler the tile gets `undefined` rather than a wrapper that would call nothing.
  return (
    <View style={scaled.cell}>
      <ProviderTile
        provider={provider}
        showGameCount={showGameCount}
        onPress={onProviderTap && (() => onProviderTap(position, provider))}
      />
    </View>
  );
}

/** Providers two to a row in a recycling list. */
export function ProvidersGridView({
  providers,
  showGameCounts,
  onProviderTap,
  header,
  footer,
  testID,
}: ProvidersGridViewProps) {
  const scaled = useScaledStyles();
  // Keys join id and index, so a provider listed twice still has distinct keys, such as `abc-0`
  // and `abc-3`. The space for the floating button follows the caller's footer, at the very end of
  // the list.
  return (
    <FlashList
      testID={testID}
      data={providers}
      numColumns={2}
      bounces
      keyExtractor={(provider, index) => `${provider.id}-${index}`}
      renderItem={({ item, index }) => (
        <ProviderGridCell
          provider={item}
          position={index}
          showGameCount={showGameCounts}
          onProviderTap={onProviderTap}
        />
      )}
      contentContainerStyle={scaled.content}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          {footer}
          <FloatingButtonSpace />
        </>
      }
    />
  );
}

/**
 * `flex: 1` lets a cell fill its column, and the fixed-width tile is centred in it.
 */
const useScaledStyles = createScaledStyles(({ space }) => ({
  content: { paddingHorizontal: space.s16, paddingVertical: space.s12 },
  cell: { flex: 1, alignItems: 'center', paddingBottom: space.s12 },
}));
