/**
 * Props that make Space press a focused control, as it does a native checkbox, radio button or tab; the web's
 * press handling gives Space only to buttons. Spread them onto the pressable.
 */
export function spacePresses(press: () => void) {
  return {
    onKeyDown: (event: { readonly key: string; preventDefault: () => void }) => {
      if (event.key !== ' ') return;
      // Else the page scrolls.
      event.preventDefault();
      press();
    },
  };
}
