import type { FocusReturn } from './types';

export const focusReturn = {
  remember() {
    const opener = document.activeElement;
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  },
} satisfies FocusReturn;
