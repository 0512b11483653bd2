import type { TextEditingValue } from '@/shared/presentation/form_fields/text_editing_value';

/**
 * A field value written as its text with the selection marked: "80|3" is a caret after "80",
 * "8[03]1" a selection of "03".
 */
export function valueOf(notation: string): TextEditingValue {
  const caret = notation.indexOf('|');
  if (caret >= 0) return { text: notation.replace('|', ''), selection: { start: caret, end: caret } };
  const start = notation.indexOf('[');
  const end = notation.indexOf(']') - 1;
  if (start < 0 || end < start) throw new Error(`No selection marked in "${notation}".`);
  return { text: notation.replace('[', '').replace(']', ''), selection: { start, end } };
}

/** The notation of `value`: the inverse of `valueOf`. */
export function notationOf({ text, selection: { start, end } }: TextEditingValue): string {
  if (start === end) return `${text.slice(0, start)}|${text.slice(start)}`;
  return `${text.slice(0, start)}[${text.slice(start, end)}]${text.slice(end)}`;
}
