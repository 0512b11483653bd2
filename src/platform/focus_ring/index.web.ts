import type { FocusRing, FocusRingLook } from './types';

const styleId = 'focus-ring';

function rule({ colour, width, offset }: FocusRingLook): string {
  // Over the styles of react-native-web and of the page's own elements, which may turn outlines off.
  return `:focus-visible { outline: ${width}px solid ${colour} !important; outline-offset: ${offset}px !important; }`;
}

/**
 * Every focusable element gets the ring while focused from the keyboard (`:focus-visible`), through one
 * style element of the page.
 */
export const focusRing: FocusRing = {
  show(look) {
    let style = document.getElementById(styleId);
    if (!style) {
      style = document.createElement('style');
      style.id = styleId;
      document.head.appendChild(style);
    }
    style.textContent = rule(look);
  },
} satisfies FocusRing;
