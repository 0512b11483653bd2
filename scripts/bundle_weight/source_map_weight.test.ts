/*
 * Tests how source paths are assigned to packages, and how generated text is split among them by a
 * source map's mappings.
 */
import { packageOf, textPerPackage } from './source_map_weight';

describe('packageOf', () => {
  it.each([
    ['/node_modules/axios/lib/axios.js', 'axios'],
    ['/node_modules/@react-navigation/core/lib/index.js', '@react-navigation/core'],
    ['/node_modules/htmlparser2/node_modules/entities/dist/decode.js', 'entities'],
    ['/src/app/app.tsx', '(app)'],
    ['__prelude__', '(bundler)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('textPerPackage', () => {
  it('follows segments across lines, with source indexes relative to the one before', () => {
    // Line 1: "ab" unmapped, "cd" from a, "ef" from c. Line 2: back to a by a negative step (D = -1).
    const map = {
      sources: ['/node_modules/a/x.js', '/node_modules/b/node_modules/c/y.js'],
      mappings: 'EAAA,ECAA;ADAA',
    };
    // Each `E` moves the column by 2, giving 2 and then 4. On line two the column restarts at 0,
    // but the source index carries on: 1 - 1 = 0, package a.
    expect(Object.fromEntries(textPerPackage('abcdef\nxy', map))).toEqual({
      '(unmapped)': ['ab'],
      a: ['cd', 'xy'],
      c: ['ef'],
    });
  });
});
