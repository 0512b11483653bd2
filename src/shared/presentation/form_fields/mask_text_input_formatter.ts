import type { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

/**
 * Fills a mask such as "###-###-##-##" while typing: each slot character of the mask takes one accepted
 * input character, every other mask character is a separator inserted by the formatter. Input
 * characters the pattern does not accept are dropped, and input beyond the mask's slots is not accepted.
 * The caret keeps its place among the accepted characters, wherever the separators move.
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

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let value = this.unmaskText(newValue.text);
    // The selection as counts of value characters in front of its ends: those survive the re-masking.
    let start = this.acceptedIn(newValue.text.slice(0, newValue.selection.start));
    let end = this.acceptedIn(newValue.text.slice(0, newValue.selection.end));
    // Deleting a separator alone would leave the value unchanged and the mask would put it straight
    // back; treat it as deleting the value character beside it, on the side the deletion went.
    if (value === this.unmaskText(oldValue.text) && newValue.text.length < oldValue.text.length) {
      const backward = oldValue.selection.end > newValue.selection.start;
      const removed = backward ? start - 1 : start;
      if (removed >= 0 && removed < value.length) {
        value = value.slice(0, removed) + value.slice(removed + 1);
        start = end = removed;
      }
    }
    const text = this.maskText(value);
    return { text, selection: { start: this.offsetAfter(text, start), end: this.offsetAfter(text, end) } };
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

  private acceptedIn(text: string): number {
    return this.unmaskText(text).length;
  }

  /** The offset in masked `text` right after its `count`-th value character (its end if it has fewer). */
  private offsetAfter(text: string, count: number): number {
    if (count <= 0) return 0;
    let seen = 0;
    for (let offset = 0; offset < text.length; offset++) {
      if (this.mask[offset] === this.slot && ++seen === count) return offset + 1;
    }
    return text.length;
  }
}
