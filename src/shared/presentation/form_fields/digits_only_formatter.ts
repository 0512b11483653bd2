import type { TextInputFormatter } from './text_input_formatter';

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** Keeps the digits of an edit and drops everything else (pasted spaces, dashes, letters). */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate: (_oldValue, { text, selection }) => ({
    text: digitsOf(text),
    selection: {
      start: digitsOf(text.slice(0, selection.start)).length,
      end: digitsOf(text.slice(0, selection.end)).length,
    },
  }),
};
