import { useInsertionEffect } from 'react';

import type { FontFiles, UseFontFiles } from './types';

const styleId = 'brand-font-faces';

/** One `@font-face` rule per family; the web build gives each file as its address. */
export function fontFaceRules(files: FontFiles): string {
  return Object.entries(files)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(String(file))}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}

/**
 * The browser loads the fonts from plain CSS rules: text draws at once in the fallback font and the brand
 * font swaps in when it arrives, so nothing waits for it (and no font-loading library is downloaded).
 */
export const useFontFiles: UseFontFiles = (files) => {
  useInsertionEffect(() => {
    if (document.getElementById(styleId)) return;
    const style = document.createElement('style');
    style.id = styleId;
    style.textContent = fontFaceRules(files);
    document.head.appendChild(style);
  }, [files]);
  return true;
};
