import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The browser parses markup itself; an HTML parser or renderer package in a file the web build takes
// brings back its tokenizer, DOM and entity tables (over 100 KB gzip).
const parsingPackages =
  /from '(htmlparser2|domhandler|domutils|dom-serializer|entities|@native-html\/[^']+)'/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

it('no file of the web build imports an HTML parsing package; only the Android ones do', () => {
  const offenders = sourceFiles(__dirname)
    .filter((file) => !/\.native\.tsx?$/.test(file))
    .filter((file) => parsingPackages.test(readFileSync(file, 'utf8')))
    .map((file) => path.relative(__dirname, file));
  expect(offenders).toEqual([]);
});
