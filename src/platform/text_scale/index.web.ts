import type { TextScale } from './types';

/** The root font size browsers start from; the user's text-size setting changes it. */
const defaultRootPx = 16;

function rootFontPx(): number {
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px : defaultRootPx;
}

/**
 * Browsers carry the user's text size (the browser's font-size setting, a larger system font) in the
 * root font size, which pixel-sized text ignores: the factor is the root size over the default one. A
 * hidden box 1rem wide reports every change of it.
 */
function createTextScale(): TextScale {
  return {
    current: () => rootFontPx() / defaultRootPx,
    onChange(listener) {
      if (typeof ResizeObserver === 'undefined') return () => {};
      const probe = document.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText =
        'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
      document.body.appendChild(probe);
      const observer = new ResizeObserver(() => listener());
      observer.observe(probe);
      return () => {
        observer.disconnect();
        probe.remove();
      };
    },
  } satisfies TextScale;
}

export const textScale: TextScale = createTextScale();
