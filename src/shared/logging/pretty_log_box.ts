import { textForm } from '@/shared/utils/text_form';

/** Width of every box, block and table of the HTTP trace. */
export const maxWidth = 150;

export const closingLine = `╚${'═'.repeat(maxWidth)}╝`;

export function indent(level: number): string {
  return '    '.repeat(level);
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** Local date and time as "2024-05-01 13:04:05.123". */
export function localTimestamp(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** A duration as "hours:minutes:seconds.microseconds", e.g. "0:00:40.000000". */
export function durationText(milliseconds: number): string {
  const wholeSeconds = Math.floor(milliseconds / 1000);
  const hours = Math.floor(wholeSeconds / 3600);
  const minutes = Math.floor(wholeSeconds / 60) % 60;
  const micros = Math.round((milliseconds - wholeSeconds * 1000) * 1000);
  return `${hours}:${pad(minutes)}:${pad(wholeSeconds % 60)}.${pad(micros, 6)}`;
}

export function boxedHeader(title: string, text: string, now: Date): string[] {
  return ['', localTimestamp(now), `╔╣ ${title}`, `║  ${text}`, closingLine];
}

/** The text cut into consecutive pieces of at most `width` characters, one line each. */
export function block(text: string, width = maxWidth): string[] {
  const lines: string[] = [];
  for (let start = 0; start < text.length; start += width) lines.push(text.slice(start, start + width));
  return lines;
}

export function keyValue(key: string, value: unknown): string[] {
  const prefix = `${key}: `;
  const text = textForm(value);
  if (prefix.length + text.length <= maxWidth) return [prefix + text];
  return [prefix, ...block(text)];
}

/** A titled table of entries in order; nothing at all when there are none. */
export function table(entries: readonly (readonly [string, unknown])[], title: string): string[] {
  if (entries.length === 0) return [];
  return [`╔ ${title} `, ...entries.flatMap(([key, value]) => keyValue(key, value)), closingLine];
}
