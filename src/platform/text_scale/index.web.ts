import type { TextScale } from './types';

/** The root font size browsers start from; the user's text-size setting changes it. */
const defaultRootPx = 16;

function rootFontPx(): number {
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px : defaultRootPx;
}

/**
 * Browsers carry the user's text size (the browser's font-size setting, a larger system font) in the
 * root font size, which pixel-sized text ignores: the factor is the root size over the default one. One
 * hidden box 1rem wide, shared by every listener, reports each change of it.
 */
function createTextScale(): TextScale {
  const listeners = new Set<() => void>();
  let stop: (() => void) | undefined;
  let factor: number | undefined;

  const watch = () => {
    if (typeof ResizeObserver === 'undefined') return () => {};
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
    document.body.appendChild(probe);
    const observer = new ResizeObserver(() => {
      factor = undefined;
      listeners.forEach((listener) => listener());
    });
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
    };
  };

  return {
    // Read on every render of every text: computed once per change.
    current: () => (factor ??= rootFontPx() / defaultRootPx),
    onChange(listener) {
      listeners.add(listener);
      stop ??= watch();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stop?.();
          stop = undefined;
        }
      };
    },
  } satisfies TextScale;
}

export const textScale: TextScale = createTextScale();
