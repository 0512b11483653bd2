import { createElement, type CSSProperties } from 'react';

import { ImageFrame } from './image_frame';
import type { CachedImageProps } from './types';

/**
 * The browser's own memory and disk caches keep the picture; a plain `img` filling the box asks for it in
 * the commit that mounts it (expo-image's web view mounts its `img` a render later, from an effect, which
 * put a render between a tile coming near and its picture's request).
 */
export function CachedImage({ blurRadius, accessibilityLabel, ...frame }: CachedImageProps) {
  return (
    <ImageFrame
      {...frame}
      picture={({ loaded, onLoad, onError }) =>
        createElement('img', {
          key: frame.uri,
          src: frame.uri,
          // Without a label the picture is decoration: an empty text alternative hides it from screen readers.
          alt: accessibilityLabel ?? '',
          draggable: false,
          style: {
            ...pictureStyle,
            opacity: loaded ? 1 : 0,
            filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
          },
          onLoad,
          onError,
        })
      }
    />
  );
}

const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
