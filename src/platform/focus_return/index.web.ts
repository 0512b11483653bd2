import { useEffect } from 'react';

import type { FocusReturn, UseDialogFocus } from './types';

export const focusReturn: FocusReturn = {
  // The focused element tells the opener here.
  notePress: () => {},
  remember() {
    const opener = document.activeElement;
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  },
};

/**
 * The modal's own focus trap lands on the first control it finds; the dialog's keyboard target is where
 * a keyboard user expects to be. Asked a frame later, once the trap has had its turn.
 */
export const useDialogFocus: UseDialogFocus = ({ keyboard }) => {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const target = keyboard.current;
      if (target instanceof HTMLElement) target.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [keyboard]);
  return {};
};
