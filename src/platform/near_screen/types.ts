import type { View } from 'react-native';

export type NearScreen = Readonly<{
  /** Attach to the view whose position counts; what it returns, React calls when the view goes. */
  ref: (view: View | null) => void | (() => void);
  /** True once the view has come within the distance of the screen; it stays true. */
  near: boolean;
}>;

/**
 * Whether a view has come within `screens` screen lengths of the visible area (0: on screen), for
 * starting work such as an image download only when it may soon be seen. The phone counts every view of
 * its virtualized lists as near from one screen up.
 */
export type UseNearScreen = (screens: number) => NearScreen;
