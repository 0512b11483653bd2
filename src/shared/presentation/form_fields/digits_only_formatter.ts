import type { TextInputFormatter } from './text_input_formatter';

/** Keeps the digits of an edit and drops everything else (pasted spaces, dashes, letters). */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate: (_oldText, newText) => newText.replace(/[^0-9]/g, ''),
};
