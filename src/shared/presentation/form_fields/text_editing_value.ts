/** A range of a field's text, as offsets; start equals end for a caret. */
export type TextSelection = Readonly<{ start: number; end: number }>;

/** A field's text with its selection. */
export type TextEditingValue = Readonly<{ text: string; selection: TextSelection }>;

export const caretAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/**
 * The value after the platform turned `before.text` into `text`, with the caret where that edit left
 * it. Typing, pasting and deleting replace the selection; a key deleting with nothing selected takes
 * characters on one side of the caret. An edit that fits neither (the selection was not reported in
 * time, or the text was set from outside) is read from the text alone: the caret ends the span in which
 * the two texts differ.
 */
export function editedValue(before: TextEditingValue, text: string): TextEditingValue {
  const old = before.text;
  const start = Math.min(before.selection.start, before.selection.end, old.length);
  const end = Math.min(Math.max(before.selection.start, before.selection.end), old.length);
  const inserted = text.length - (old.length - (end - start));
  if (inserted >= 0 && text.startsWith(old.slice(0, start)) && text.endsWith(old.slice(end)))
    return { text, selection: caretAt(start + inserted) };
  if (start === end && inserted < 0) {
    const removed = -inserted;
    if (start >= removed && text === old.slice(0, start - removed) + old.slice(start))
      return { text, selection: caretAt(start - removed) };
    if (text === old.slice(0, start) + old.slice(start + removed)) return { text, selection: caretAt(start) };
  }
  let prefix = 0;
  while (prefix < old.length && prefix < text.length && old[prefix] === text[prefix]) prefix++;
  let suffix = 0;
  const room = Math.min(old.length, text.length) - prefix;
  while (suffix < room && old[old.length - 1 - suffix] === text[text.length - 1 - suffix]) suffix++;
  return { text, selection: caretAt(text.length - suffix) };
}
