import { View } from 'react-native';

import type { GestureRootProps } from './types';

/**
 * In the browser gesture handlers attach to their own elements and need no root (the library checks for
 * one on the device only), so a plain view keeps the library out of the first bundle.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
