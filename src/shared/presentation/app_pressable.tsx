import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';

import { focusReturn } from '@/platform/focus_return';

/** The smallest touch area of a control, in logical pixels, whatever its drawing. */
export const minTouchTarget = 44;

export type AppPressableProps = Omit<PressableProps, 'children' | 'hitSlop'> & {
  children?: ReactNode;
  /** Passed on to the pressable, for a control that takes focus when a dialog opens. */
  ref?: Ref<View>;
};

/** What a drawing of this size lacks on each side to reach the minimum touch area. */
export function touchSlopFor(width: number, height: number): Insets | undefined {
  const horizontal = Math.max(0, (minTouchTarget - width) / 2);
  const vertical = Math.max(0, (minTouchTarget - height) / 2);
  if (horizontal === 0 && vertical === 0) return undefined;
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/** How far an inline link's touch area reaches sideways past its letters. */
const inlineReach = 12;

/**
 * The style of a link inside a line of text of this font size: padding, which moves no line, stretches
 * its touch area on web to 44 high and `inlineReach` past its letters at each end, and a negative margin
 * as wide keeps the words around it in place. A link that ends its text takes all the reach before it,
 * where words are, rather than past the end of the line. (On the device nested texts take neither, and
 * the text itself is hit.)
 */
export function inlineTouchArea(fontSize: number, endsText = false) {
  // An inline box is as high as the font's ascent and descent, a little more than its size.
  const vertical = Math.max(0, (minTouchTarget - fontSize) / 2);
  const before = endsText ? 2 * inlineReach : inlineReach;
  const after = endsText ? 0 : inlineReach;
  return {
    paddingVertical: vertical,
    paddingLeft: before,
    marginLeft: -before,
    paddingRight: after,
    marginRight: -after,
  } as const;
}

const sameInsets = (a: Insets | undefined, b: Insets | undefined) =>
  a?.left === b?.left && a?.top === b?.top && a?.right === b?.right && a?.bottom === b?.bottom;

/**
 * The device extends the touch area around the drawing by hit slop, measured from the drawing's size.
 * A press is noted as the opener of whatever layer it opens, for the screen reader's focus to go back.
 */
function NativeAppPressable({ ref, onLayout, onPress, children, ...props }: AppPressableProps) {
  const [slop, setSlop] = useState<Insets>();
  const own = useRef<View | null>(null);
  const setRef = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const pressed = useCallback(
    (event: GestureResponderEvent) => {
      focusReturn.notePress(own.current, () => own.current !== null);
      onPress?.(event);
    },
    [onPress],
  );
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = touchSlopFor(width, height);
      setSlop((current) => (sameInsets(current, next) ? current : next));
      onLayout?.(event);
    },
    [onLayout],
  );
  return (
    <Pressable {...props} ref={setRef} onPress={onPress && pressed} hitSlop={slop} onLayout={measured}>
      {children}
    </Pressable>
  );
}

// react-native-web has no hit slop; a transparent box under the drawing, centred on it and at least the
// minimum size, catches the taps around it. Taps on it reach the pressable as taps on its content do.
const touchAreaMark = { dataSet: { touchArea: 'true' } } as object;

function WebAppPressable({ children, ...props }: AppPressableProps) {
  return (
    <Pressable {...props}>
      <View style={styles.webTouchArea} {...touchAreaMark} />
      {children}
    </Pressable>
  );
}

/**
 * `Pressable` with a touch area of at least 44 × 44 around a smaller drawing, leaving the drawing and the
 * layout as they are. Every control of the app presses through it.
 */
export const AppPressable = Platform.OS === 'web' ? WebAppPressable : NativeAppPressable;

const styles = StyleSheet.create({
  webTouchArea: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
