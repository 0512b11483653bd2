import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusReturn, UseDialogFocus } from './types';

type Handle = Parameters<typeof findNodeHandle>[0];

/** How soon after a press a layer that opens counts as opened by it, not by a timer or a message. */
const openedByPressWithinMs = 1000;

let lastPress: { readonly node: number; readonly at: number; readonly stillShown: () => boolean } | undefined;

const nodeOf = (target: unknown) => findNodeHandle(target as Handle);

/**
 * TalkBack has no focus to read back, so the opener is the control pressed just before: its double tap
 * leaves TalkBack's focus on it, and there it goes back when the layer closes.
 */
export const focusReturn = {
  notePress(target, stillShown) {
    const node = nodeOf(target);
    lastPress = node == null ? undefined : { node, at: Date.now(), stillShown };
  },
  remember() {
    const press = lastPress;
    if (!press || Date.now() - press.at > openedByPressWithinMs) return () => {};
    return () => {
      if (press.stillShown()) AccessibilityInfo.setAccessibilityFocus(press.node);
    };
  },
} satisfies FocusReturn;

/**
 * The modal is a window of its own, which TalkBack does not enter by itself: its focus is moved to the
 * dialog's title once the panel is laid out, and a frame later, when the window is on screen.
 */
export const useDialogFocus: UseDialogFocus = ({ screenReader }) => {
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const onLayout = useCallback(() => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      const node = nodeOf(screenReader.current);
      if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
    });
  }, [screenReader]);
  return { onLayout };
};
