import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the root of the app inside which gestures are recognised. */
export type GestureRootProps = Readonly<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
