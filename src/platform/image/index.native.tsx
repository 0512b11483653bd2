import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedImageProps } from './types';

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A network image kept in the memory and disk caches, filling its box. The placeholder lies underneath
 * until the image has loaded, and stays when it fails.
 */
export function CachedImage({
  uri,
  width,
  height,
  borderRadius = 0,
  blurRadius,
  placeholder,
  style,
  testID,
  accessibilityLabel,
  onError,
}: CachedImageProps) {
  const [phase, setPhase] = useState<{ uri: string; phase: Phase }>({ uri, phase: 'loading' });
  // A new address starts loading afresh.
  const current = phase.uri === uri ? phase.phase : 'loading';
  return (
    <View style={[styles.frame, { width, height, borderRadius }, style]} testID={testID}>
      {current !== 'loaded' && <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
      {current !== 'failed' && (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, current !== 'loaded' && styles.hidden]}
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={uri}
          blurRadius={blurRadius}
          // Without a label the picture is decoration: an empty text alternative hides it from screen readers.
          accessible={accessibilityLabel !== undefined}
          accessibilityLabel={accessibilityLabel ?? ''}
          onLoad={() => setPhase({ uri, phase: 'loaded' })}
          onError={() => {
            setPhase({ uri, phase: 'failed' });
            onError?.();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
