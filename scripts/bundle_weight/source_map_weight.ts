/** What a bundle's source map says about where its bytes come from: generated text grouped by package. */
export type SourceMap = Readonly<{ sources: readonly string[]; mappings: string }>;

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (base64 VLQ: 5 bits a digit, sign in the lowest bit of the first). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * The package a source belongs to: the last `node_modules/<name>` (or `<@scope/name>`) in its path, so a
 * copy nested under another package counts as its own; the app's own files are "(app)"; the bundler's
 * prelude and polyfills "(bundler)".
 */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && at + 1 < parts.length) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  return source.startsWith('/') || source.startsWith('src/') ? '(app)' : '(bundler)';
}

/**
 * The generated text of each package, in bundle order: every mapped span (from a segment to the next one
 * on its line) goes to the package of its source; text no segment maps is "(unmapped)".
 */
export function textPerPackage(code: string, map: SourceMap): Map<string, string[]> {
  const pieces = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (text === '') return;
    const list = pieces.get(name);
    if (list) list.push(text);
    else pieces.set(name, [text]);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const starts: { column: number; source: number | undefined }[] = [];
    let column = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0] ?? 0;
      if (values.length >= 4) sourceIndex += values[1] ?? 0;
      starts.push({ column, source: values.length >= 4 ? sourceIndex : undefined });
    }
    add('(unmapped)', line.slice(0, starts[0]?.column ?? line.length));
    starts.forEach((start, index) => {
      const text = line.slice(start.column, starts[index + 1]?.column ?? line.length);
      const source = start.source === undefined ? undefined : map.sources[start.source];
      add(source === undefined ? '(unmapped)' : packageOf(source), text);
    });
  });
  return pieces;
}
