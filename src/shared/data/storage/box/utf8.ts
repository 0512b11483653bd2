// A small UTF-8 codec of our own: Hermes has no TextDecoder, and record texts are short, so a plain loop
// with an ASCII fast path is quick enough everywhere.

/** Appends the UTF-8 bytes of a text; an unpaired surrogate is written as U+FFFD, as TextEncoder does. */
export function encodeUtf8(text: string, out: Uint8Array, offset: number): number {
  let at = offset;
  for (let index = 0; index < text.length; index += 1) {
    let code = text.charCodeAt(index);
    if (code < 0x80) {
      out[at++] = code;
      continue;
    }
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = index + 1 < text.length ? text.charCodeAt(index + 1) : 0;
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        index += 1;
      } else {
        code = 0xfffd;
      }
    }
    if (code < 0x800) {
      out[at++] = 0xc0 | (code >> 6);
    } else if (code < 0x10000) {
      out[at++] = 0xe0 | (code >> 12);
      out[at++] = 0x80 | ((code >> 6) & 0x3f);
    } else {
      out[at++] = 0xf0 | (code >> 18);
      out[at++] = 0x80 | ((code >> 12) & 0x3f);
      out[at++] = 0x80 | ((code >> 6) & 0x3f);
    }
    out[at++] = 0x80 | (code & 0x3f);
  }
  return at - offset;
}

/** The most bytes a text can take in UTF-8. */
export function maxUtf8Length(text: string): number {
  return text.length * 3;
}

function invalid(): never {
  throw new RangeError('Invalid UTF-8 text.');
}

function continuation(bytes: Uint8Array, at: number, end: number): number {
  if (at >= end) invalid();
  const byte = bytes[at];
  if ((byte & 0xc0) !== 0x80) invalid();
  return byte & 0x3f;
}

/** Decodes bytes[start, end); malformed, overlong or surrogate sequences throw a RangeError. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  let text = '';
  let at = start;
  while (at < end) {
    const lead = bytes[at++];
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      continue;
    }
    let code: number;
    if (lead >= 0xc2 && lead <= 0xdf) {
      code = ((lead & 0x1f) << 6) | continuation(bytes, at++, end);
    } else if (lead >= 0xe0 && lead <= 0xef) {
      code = ((lead & 0x0f) << 12) | (continuation(bytes, at++, end) << 6) | continuation(bytes, at++, end);
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) invalid();
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      code =
        ((lead & 0x07) << 18) |
        (continuation(bytes, at++, end) << 12) |
        (continuation(bytes, at++, end) << 6) |
        continuation(bytes, at++, end);
      if (code < 0x10000 || code > 0x10ffff) invalid();
    } else {
      invalid();
    }
    text += String.fromCodePoint(code);
  }
  return text;
}
