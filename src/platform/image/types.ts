import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CachedImageProps {
  /** Full address of the image. */
  readonly uri: string;
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly borderRadius?: number;
  /** Blurs the picture by this radius (a backdrop drawn from it). */
  readonly blurRadius?: number;
  /** Shown while the image loads and when it cannot be loaded. */
  readonly placeholder: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The picture's text alternative; leave it out where the picture is decoration or a control names it. */
  readonly accessibilityLabel?: string;
  /** Told once the image cannot be loaded. */
  readonly onError?: () => void;
}
