/*
 * Lays out a decoded body as indented lines for the log. prettyBody picks the layout; prettyMap
 * and prettyList then call each other as they meet nested values, passing the level that sets the
 * indent. Nothing is masked here, so callers must pass a body that already is.
 */
import { block, indent, maxWidth } from './pretty_log_box';
import { isPlainMap, textForm } from '@/shared/utils/text_form';

type JsonMap = Record<string, unknown>;

function isNested(value: unknown): boolean {
  return Array.isArray(value) || isPlainMap(value);
}

function canFlattenMap(map: JsonMap): boolean {
  return !Object.values(map).some(isNested) && textForm(map).length < maxWidth;
}

/**
 * Unlike a map, a short list may hold maps or lists and still stay on one line.
 */
function canFlattenList(list: readonly unknown[]): boolean {
  return list.length < 10 && textForm(list).length < maxWidth;
}

function comma(last: boolean): string {
  return last ? '' : ',';
}

/** A map written one entry per line, nested maps and lists opened on their own lines unless they fit one. */
export function prettyMap(map: JsonMap, level = 1, isListItem = false, isLast = false): string[] {
  const lines: string[] = [];
  const outer = indent(level);
  const innerLevel = level + 1;
  const inner = indent(innerLevel);
  // For a map under a key, the caller has already printed the brace after the key.
  if (level === 1 || isListItem) lines.push(`${outer}{`);
  const entries = Object.entries(map);
  entries.forEach(([key, raw], index) => {
    const last = index === entries.length - 1;
    // Quotes are added before measuring, so they count towards the width. Values that are not
    // strings, such as the mask, stay unquoted.
    const value = typeof raw === 'string' ? `"${raw.replace(/[\r\n]+/g, ' ')}"` : raw;
    if (isPlainMap(value)) {
      if (canFlattenMap(value)) {
        lines.push(`${inner} ${key}: ${textForm(value)}${comma(last)}`);
      } else {
        lines.push(`${inner} ${key}: {`, ...prettyMap(value, innerLevel));
      }
    } else if (Array.isArray(value)) {
      if (canFlattenList(value)) {
        lines.push(`${inner} ${key}: ${textForm(value)}`);
      } else {
        lines.push(`${inner} ${key}: [`, ...prettyList(value, innerLevel), `${inner} ]${comma(last)}`);
      }
    } else {
      const text = textForm(value).replace(/\n/g, '');
      const width = maxWidth - inner.length;
      // The indent counts twice and the key not at all: with an indent of 12 the width is 138, and
      // a text fits up to 126. A longer one is printed in pieces without its key.
      if (text.length + inner.length > width) {
        lines.push(...block(text, width).map((piece) => `${inner} ${piece}`));
      } else {
        lines.push(`${inner} ${key}: ${text}${comma(last)}`);
      }
    }
  });
  lines.push(`${outer}}${isListItem && !isLast ? ',' : ''}`);
  return lines;
}

export function prettyList(list: readonly unknown[], level = 1): string[] {
  return list.flatMap((element, index) => {
    const last = index === list.length - 1;
    if (isPlainMap(element)) {
      if (canFlattenMap(element)) return [`${indent(level)}  ${textForm(element)}${comma(last)}`];
      return prettyMap(element, level + 1, true, last);
    }
    // A list inside a list also ends up here, on one line however long it is.
    return [`${indent(level + 2)} ${textForm(element)}${comma(last)}`];
  });
}

/** A decoded reply body: maps and lists pretty printed, anything else as blocks of its text form. */
export function prettyBody(body: unknown): string[] {
  if (body === undefined || body === null) return [];
  if (isPlainMap(body)) return prettyMap(body);
  // Two indent lines stand where brackets would; an empty list prints just these.
  if (Array.isArray(body)) return [indent(1), ...prettyList(body), indent(1)];
  return block(textForm(body));
}
