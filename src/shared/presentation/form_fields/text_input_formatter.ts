import type { TextEditingValue } from './text_editing_value';

/**
 * Rewrites a text edit while the user types: `newValue` is the text the platform made, with the caret
 * where the edit left it; the returned value replaces the field's content and places its caret.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
