import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ImageFrame } from './image_frame';
import type { CachedImageProps } from './types';

/** A network image kept in the memory and disk caches, filling its box. */
export function CachedImage({ blurRadius, accessibilityLabel, ...frame }: CachedImageProps) {
  return (
    <ImageFrame
      {...frame}
      picture={({ loaded, onLoad, onError }) => (
        <Image
          source={{ uri: frame.uri }}
          style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={frame.uri}
          blurRadius={blurRadius}
          // Without a label the picture is decoration: an empty text alternative hides it from screen readers.
          accessible={accessibilityLabel !== undefined}
          accessibilityLabel={accessibilityLabel ?? ''}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
