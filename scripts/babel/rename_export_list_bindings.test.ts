/*
 * Checks the renaming plugin in two ways: by reading the text it produces and by running that text
 * to compare the exported values. Both start from one sample library whose exports cover
 * functions, a class, a changing variable and aliases. A last group makes sure that exports tied
 * to other modules come out untouched.
 */
import { type PluginItem, transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const renameExportListBindings = require('./rename_export_list_bindings');

// A library file as bundlers write them: declarations first, one export list at the end.
const library = `
function check(message) { return { type: 'validation', reference: check, message }; }
class Box { constructor(value) { this.value = value; } }
let counter = 0;
function bump() { counter += 1; return counter; }
const twice = (value) => [check(value), check(value)];
const internal = 'kept inside';
function describe() { return internal; }
export { check, Box, counter, bump, twice, describe as default, describe as label };
`;

function transform(source: string, plugins: PluginItem[]): string {
  // Turning off both kinds of config file keeps the project's own Babel setup out, so only the
  // plugins passed in shape the result.
  const result = transformSync(source, { babelrc: false, configFile: false, plugins });
  if (!result?.code) throw new Error('no output');
  return result.code;
}

function evaluate(source: string): Record<string, unknown> {
  const code = transform(source, [renameExportListBindings, '@babel/plugin-transform-modules-commonjs']);
  const exports: Record<string, unknown> = {};
  // The generated CommonJS assigns to a variable called `exports`; naming the function's parameter
  // so makes it fill this object.
  new Function('exports', code)(exports);
  return exports;
}

describe('rename export list bindings', () => {
  it('leaves no exported name used inside the module, so tree shaking can drop each one', () => {
    const code = transform(library, [renameExportListBindings]);
    // The export list is cut off because the exported names rightly remain there, as in `_check as
    // check`.
    const body = code.slice(0, code.lastIndexOf('export {'));
    for (const name of ['check', 'Box', 'counter', 'bump', 'twice']) {
      // An underscore is a word character, so `\bcheck\b` does not match inside `_check`.
      expect(body).not.toMatch(new RegExp(`\\b${name}\\b`));
    }
    // An export under another name already leaves its exported name unused; its binding is not touched.
    expect(body).toMatch(/\bdescribe\b/);
  });

  it('exports the same values, self-references and live bindings included', () => {
    const module = evaluate(library);
    const check = module.check as (message: string) => { reference: unknown; message: string };
    // Functions are equal only by identity, so `reference` must be the very function that was
    // exported.
    expect(check('m')).toEqual({ type: 'validation', reference: check, message: 'm' });
    expect(new (module.Box as new (value: number) => { value: number })(3).value).toBe(3);
    expect((module.twice as (value: string) => unknown[])('x')).toHaveLength(2);
    expect(module.counter).toBe(0);
    expect((module.bump as () => number)()).toBe(1);
    // The count was 0 before `bump` ran; reading 1 here shows that the export follows the renamed
    // variable and is not a copy.
    expect(module.counter).toBe(1);
    expect((module.default as () => string)()).toBe('kept inside');
    expect(module.label).toBe(module.default);
  });

  it.each([
    ['a re-export from another module', "export { check } from './other';"],
    ['an export of an imported binding', "import { check } from './other';\nexport { check };"],
  ])('leaves %s as written', (_name, source) => {
    // The first source is skipped because it names another module, the second because its binding
    // is an import.
    expect(transform(source, [renameExportListBindings])).toBe(source);
  });
});
