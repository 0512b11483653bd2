import type { TextInputFormatter } from './text_input_formatter';

/**
 * Fills a mask such as "###-###-##-##" while typing: each slot character of the mask takes one accepted
 * input character, every other mask character is a separator inserted by the formatter. Input
 * characters the pattern does not accept are dropped, and input beyond the mask's slots is not accepted.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly slots: number;

  constructor(
    readonly mask: string,
    private readonly slot: string,
    private readonly accepted: RegExp,
  ) {
    this.slots = [...mask].filter((char) => char === slot).length;
  }

  formatEditUpdate(oldText: string, newText: string): string {
    const oldValue = this.unmaskText(oldText);
    const newValue = this.unmaskText(newText);
    // Deleting a separator alone would leave the value unchanged and the mask would put it straight
    // back; treat it as deleting the value character in front of it.
    if (newValue === oldValue && newText.length < oldText.length) {
      const valueBefore = this.unmaskText(oldText.slice(0, firstDifference(oldText, newText))).length;
      if (valueBefore > 0)
        return this.maskText(newValue.slice(0, valueBefore - 1) + newValue.slice(valueBefore));
    }
    return this.maskText(newValue);
  }

  /** The accepted characters of `text` put through the mask; separators appear only between them. */
  maskText(text: string): string {
    const value = this.unmaskText(text);
    let masked = '';
    let next = 0;
    for (const char of this.mask) {
      if (next >= value.length) break;
      masked += char === this.slot ? value[next++] : char;
    }
    return masked;
  }

  /** The characters of `text` the mask accepts, in order, at most as many as the mask has slots. */
  unmaskText(text: string): string {
    return [...text]
      .filter((char) => this.accepted.test(char))
      .slice(0, this.slots)
      .join('');
  }
}

function firstDifference(a: string, b: string): number {
  let index = 0;
  while (index < a.length && a[index] === b[index]) index++;
  return index;
}
