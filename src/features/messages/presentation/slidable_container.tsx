import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { tr } from '@/shared/localization/localization';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { DSPress } from '@/shared/presentation/ds_press';
import { draggedOffset, isHorizontalDrag, staysOpen, type SwipeGeometry } from './swipe_offset';

const DeleteIcon = vectorAssets['assets/common/icons/delete.svg'];

const settleMs = 150;
const useNativeDriver = Platform.OS !== 'web';

/** Share of the row's width the revealed action takes. */
const actionShare = 0.2;

/** Closes the open rows; the list calls it when it scrolls. */
export type SwipeCloser = { readonly add: (close: () => void) => () => void; readonly closeAll: () => void };

export function createSwipeCloser(): SwipeCloser {
  const closers = new Set<() => void>();
  return {
    add: (close) => {
      closers.add(close);
      return () => closers.delete(close);
    },
    closeAll: () => closers.forEach((close) => close()),
  };
}

/** The drag of one row: where it rests, and the closer that knows it while it is open. */
class RowSwipe {
  readonly offset = new Animated.Value(0);
  private resting = 0;
  private dragged = false;
  private unregister: (() => void) | undefined;

  constructor(
    private geometry: SwipeGeometry,
    private closer: SwipeCloser,
  ) {}

  readonly handlers = PanResponder.create({
    // Asked before the tile's own press handling, so a sideways drag is the row's and not a tap.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isHorizontalDrag(dx, dy),
    onPanResponderGrant: () => {
      this.dragged = true;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dx }) =>
      this.offset.setValue(draggedOffset(this.geometry, this.resting, dx)),
    onPanResponderRelease: (_event, { dx }) => {
      const released = draggedOffset(this.geometry, this.resting, dx);
      this.settle(staysOpen(this.geometry, released) ? -this.geometry.actionWidth : 0);
    },
    onPanResponderTerminate: () => this.settle(this.resting),
  }).panHandlers;

  /**
   * Whether a press that ends now is a tap on the row. The browser still sends a click after a drag, and
   * a tap on an open row only closes it.
   */
  takeTap(): boolean {
    const tap = !this.dragged && this.resting === 0;
    if (!this.dragged && this.resting !== 0) this.settle(0);
    this.dragged = false;
    return tap;
  }

  follow(geometry: SwipeGeometry, closer: SwipeCloser): void {
    this.geometry = geometry;
    this.closer = closer;
  }

  settle(to: number): void {
    this.resting = to;
    Animated.timing(this.offset, { toValue: to, duration: settleMs, useNativeDriver }).start();
    this.forget();
    if (to !== 0) this.unregister = this.closer.add(() => this.settle(0));
  }

  forget(): void {
    this.unregister?.();
    this.unregister = undefined;
  }
}

export interface SlidableContainerProps {
  readonly first: boolean;
  readonly last: boolean;
  readonly onRemove: () => void;
  /** A tap on the row, not ending a drag. */
  readonly onPress: () => void;
  readonly closer: SwipeCloser;
  /** Logical pixels; the action takes a fifth of it. */
  readonly width: number;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** Dragging the row towards its start reveals the remove action at its end, sliding in with the row. */
export function SlidableContainer({
  first,
  last,
  onRemove,
  onPress,
  closer,
  width,
  testID,
  children,
}: SlidableContainerProps) {
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  const geometry = { actionWidth: width * actionShare };
  const [swipe] = useState(() => new RowSwipe(geometry, closer));
  useEffect(() => swipe.follow(geometry, closer));
  useEffect(() => () => swipe.forget(), [swipe]);

  // The action sits just past the row's end and moves in with it.
  const actionShift = Animated.add(swipe.offset, geometry.actionWidth);
  return (
    <View testID={testID} style={scaled.clip}>
      <Animated.View
        style={[scaled.actionBox, { width: geometry.actionWidth, transform: [{ translateX: actionShift }] }]}
      >
        <ButtonWidget
          testID={testID && `${testID}-remove`}
          accessibilityLabel={tr('common.remove')}
          style={scaled.fill}
          onPress={() => {
            swipe.settle(0);
            onRemove();
          }}
        >
          <View style={[scaled.action, first && scaled.first, last && scaled.last]}>
            <DeleteIcon width={units(20)} height={units(20)} color={palette.onAccent} />
            <AppText variant="h12Med" color="onAccent" numberOfLines={1}>
              {tr('common.remove')}
            </AppText>
          </View>
        </ButtonWidget>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: swipe.offset }] }} {...swipe.handlers}>
        <DSPress onPress={() => swipe.takeTap() && onPress()} testID={testID && `${testID}-press`}>
          {children}
        </DSPress>
      </Animated.View>
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  clip: { overflow: 'hidden' },
  actionBox: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  fill: { flex: 1 },
  action: {
    flex: 1,
    padding: space.s12,
    gap: space.s4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent,
  },
  first: { borderTopRightRadius: units(8) },
  last: { borderBottomRightRadius: units(8) },
}));
