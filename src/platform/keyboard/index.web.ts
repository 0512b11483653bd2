import type { SoftKeyboard } from './types';

function editing(): boolean {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement)) return false;
  return element.isContentEditable || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
}

/**
 * Browsers do not report the on-screen keyboard; a phone browser shows it while a text field has the
 * focus, so focus is what this follows.
 */
export function createSoftKeyboard(): SoftKeyboard {
  return {
    get visible() {
      return editing();
    },
    onVisibilityChange(listener) {
      let last = editing();
      // The focus has moved by the time the event's task ends; read it then.
      const check = () =>
        setTimeout(() => {
          const now = editing();
          if (now !== last) listener(now);
          last = now;
        }, 0);
      document.addEventListener('focusin', check);
      document.addEventListener('focusout', check);
      return () => {
        document.removeEventListener('focusin', check);
        document.removeEventListener('focusout', check);
      };
    },
    dismiss() {
      if (editing() && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
    // A browser's form controls take the focus on the press itself and claim no touch.
    focusesOnTap: (target) =>
      target instanceof Element &&
      target.closest('input, textarea, select, button, [contenteditable]:not([contenteditable="false"])') !==
        null,
  } satisfies SoftKeyboard;
}
