import { createElement, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedImageProps } from './types';

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * The browser's own memory and disk caches keep the picture; a plain `img` filling the box asks for it in
 * the commit that mounts it (expo-image's web view mounts its `img` a render later, from an effect, which
 * put a render between a tile coming near and its picture's request). The placeholder lies underneath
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
  const picture: CSSProperties = {
    ...pictureStyle,
    opacity: current === 'loaded' ? 1 : 0,
    filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
  };
  return (
    <View style={[styles.frame, { width, height, borderRadius }, style]} testID={testID}>
      {current !== 'loaded' && <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
      {current !== 'failed' &&
        createElement('img', {
          key: uri,
          src: uri,
          // Without a label the picture is decoration: an empty text alternative hides it from screen readers.
          alt: accessibilityLabel ?? '',
          draggable: false,
          style: picture,
          onLoad: () => setPhase({ uri, phase: 'loaded' }),
          onError: () => {
            setPhase({ uri, phase: 'failed' });
            onError?.();
          },
        })}
    </View>
  );
}

const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
