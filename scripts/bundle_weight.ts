/**
 * Prints what each package weighs in the web bundle: raw bytes and gzip -9 of its generated text alone,
 * and its share of the bundle's raw bytes. Reads an export made with source maps:
 *   npm run build:web -- --source-maps && npx tsx scripts/bundle_weight.ts [dist] [rows]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { textPerPackage, type SourceMap } from './bundle_weight/source_map_weight';

const dist = process.argv[2] ?? 'dist';
const rows = Number(process.argv[3] ?? 25);
const folder = join(dist, '_expo', 'static', 'js', 'web');
// Lazily loaded files share the entry's name pattern, so the entry is the one index.html loads.
const entry = /src="\/_expo\/static\/js\/web\/([^"]+\.js)"/.exec(
  readFileSync(join(dist, 'index.html'), 'utf8'),
);
const bundle = entry?.[1];
if (!bundle) throw new Error(`index.html in ${dist} loads no bundle from ${folder}`);
const code = readFileSync(join(folder, bundle), 'utf8');
const map = JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8')) as SourceMap;

const total = Buffer.byteLength(code);
const weights = [...textPerPackage(code, map)].map(([name, pieces]) => {
  const text = pieces.join('');
  return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
});
weights.sort((a, b) => b.raw - a.raw);

const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);
console.log(`${bundle}: ${kb(total)} KB raw, ${kb(gzipSync(code, { level: 9 }).length)} KB gzip -9`);
console.log(`${'package'.padEnd(44)} ${'raw KB'.padStart(7)} ${'gzip KB'.padStart(7)}  share`);
for (const row of weights.slice(0, rows)) {
  const share = ((100 * row.raw) / total).toFixed(1).padStart(5);
  console.log(`${row.name.padEnd(44)} ${kb(row.raw)} ${kb(row.gzip)}  ${share} %`);
}
