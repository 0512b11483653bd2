import { useFonts } from 'expo-font';

import type { UseFontFiles } from './types';

/**
 * The fonts are files on the device and load in moments: the app draws once they are in, since drawing
 * before them would flash another font. A font that fails to load leaves the platform's own font.
 */
export const useFontFiles: UseFontFiles = (files) => {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
};
