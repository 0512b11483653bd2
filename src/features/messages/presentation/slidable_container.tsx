import { useRef, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { tr } from '@/shared/localization/localization';
import { ButtonWidget } from '@/shared/presentation/button_widget';

const DeleteIcon = vectorAssets['assets/common/icons/delete.svg'];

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

export interface SlidableContainerProps {
  readonly first: boolean;
  readonly last: boolean;
  readonly onRemove: () => void;
  readonly closer: SwipeCloser;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** Dragging the row towards its start reveals the remove action at its end, sliding in with the row. */
export function SlidableContainer({
  first,
  last,
  onRemove,
  closer,
  testID,
  children,
}: SlidableContainerProps) {
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  const swipeable = useRef<Swipeable>(null);
  const [width, setWidth] = useState(0);
  const unregister = useRef<(() => void) | undefined>(undefined);
  const actionWidth = width * actionShare;

  const renderAction = (
    _progress: Animated.AnimatedInterpolation<number>,
    drag: Animated.AnimatedInterpolation<number>,
  ) => (
    <Animated.View
      style={[
        { width: actionWidth },
        actionWidth > 0 && {
          transform: [
            {
              translateX: drag.interpolate({
                inputRange: [-actionWidth, 0],
                outputRange: [0, actionWidth],
                extrapolate: 'clamp',
              }),
            },
          ],
        },
      ]}
    >
      <ButtonWidget
        testID={testID && `${testID}-remove`}
        accessibilityLabel={tr('common.remove')}
        style={scaled.fill}
        onPress={() => {
          swipeable.current?.close();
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
  );

  return (
    <View testID={testID} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Swipeable
        ref={swipeable}
        friction={1}
        overshootRight={false}
        rightThreshold={actionWidth / 2}
        renderRightActions={renderAction}
        onSwipeableWillOpen={() => {
          unregister.current = closer.add(() => swipeable.current?.close());
        }}
        onSwipeableClose={() => unregister.current?.()}
      >
        {children}
      </Swipeable>
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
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
