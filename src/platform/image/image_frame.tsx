import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedImageProps } from './types';

type Phase = 'loading' | 'loaded' | 'failed';

/** What the frame tells the picture it draws: whether it has loaded, and where to report how it went. */
export type PictureState = Readonly<{ loaded: boolean; onLoad: () => void; onError: () => void }>;

type ImageFrameProps = Omit<CachedImageProps, 'blurRadius' | 'accessibilityLabel'> &
  Readonly<{ picture: (state: PictureState) => ReactNode }>;

/**
 * The box of a network picture, filled by it. The placeholder lies underneath until the picture has
 * loaded, and stays when it fails; a new address starts loading afresh.
 */
export function ImageFrame({
  uri,
  width,
  height,
  borderRadius = 0,
  placeholder,
  style,
  testID,
  onError,
  picture,
}: ImageFrameProps) {
  const [phase, setPhase] = useState<{ uri: string; phase: Phase }>({ uri, phase: 'loading' });
  const current = phase.uri === uri ? phase.phase : 'loading';
  return (
    <View style={[styles.frame, { width, height, borderRadius }, style]} testID={testID}>
      {current !== 'loaded' && <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
      {current !== 'failed' &&
        picture({
          loaded: current === 'loaded',
          onLoad: () => setPhase({ uri, phase: 'loaded' }),
          onError: () => {
            setPhase({ uri, phase: 'failed' });
            onError?.();
          },
        })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
