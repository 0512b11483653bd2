/*
 * Pins the exact lines prettyBody returns for maps, lists and other bodies, including indentation
 * and commas. Many cases come in pairs on either side of a limit, such as 9 and 10 list elements,
 * so a limit moved by one fails a test. Callers print these lines unchanged, so a change in
 * spacing shows up in the trace.
 */
import { prettyBody } from './pretty_log_body';

const sp = (count: number) => ' '.repeat(count);
/**
 * The first nine still fit on one line as a list; all ten do not.
 */
const oneToTen = Array.from({ length: 10 }, (_, index) => index + 1);

describe('prettyBody', () => {
  // The nested map cases sit on the limit of 150: "{k: " and "}" add 5 characters, so 144 letters
  // give 149 and stay flat, while 145 give 150 and are opened.
  it.each<[string, unknown, string[]]>([
    ['nothing for an absent body', undefined, []],
    [
      'a flat map one entry per line, texts quoted with line breaks folded, the last without comma',
      { a: 1, b: 'x\r\n\ny', c: null },
      ['    {', `${sp(8)} a: 1,`, `${sp(8)} b: "x y",`, `${sp(8)} c: null`, '    }'],
    ],
    [
      'a list of 9 inside a map flattened',
      { ids: oneToTen.slice(0, 9) },
      ['    {', `${sp(8)} ids: [1, 2, 3, 4, 5, 6, 7, 8, 9]`, '    }'],
    ],
    [
      'a list of 10 inside a map one element per line',
      { ids: oneToTen, more: true },
      [
        '    {',
        `${sp(8)} ids: [`,
        ...oneToTen.map((n) => `${sp(16)} ${n}${n === 10 ? '' : ','}`),
        `${sp(8)} ],`,
        `${sp(8)} more: true`,
        '    }',
      ],
    ],
    [
      'a flattenable list gets no comma even when more keys follow',
      { ids: [1], more: true },
      ['    {', `${sp(8)} ids: [1]`, `${sp(8)} more: true`, '    }'],
    ],
    [
      'a nested map flattened when it holds no map or list and is shorter than 150',
      { m: { k: 'v'.repeat(144) }, z: 0 },
      ['    {', `${sp(8)} m: {k: ${'v'.repeat(144)}},`, `${sp(8)} z: 0`, '    }'],
    ],
    [
      'a nested map of 150 characters opened; its end gets no comma',
      { m: { k: 'v'.repeat(145) }, z: 0 },
      [
        '    {',
        `${sp(8)} m: {`,
        // At level 2 a line holds 150 - 12 = 138 characters.
        `${sp(12)} "${'v'.repeat(137)}`,
        `${sp(12)} ${'v'.repeat(8)}"`,
        `${sp(8)}}`,
        `${sp(8)} z: 0`,
        '    }',
      ],
    ],
    [
      'a nested map holding a list opened at the next level',
      { m: { k: [1], j: 2 } },
      ['    {', `${sp(8)} m: {`, `${sp(12)} k: [1]`, `${sp(12)} j: 2`, `${sp(8)}}`, '    }'],
    ],
    [
      'a top-level list between two indent lines, maps as items with their commas',
      [{ id: 1 }, { id: 2, tags: { a: 1 } }, 'end'],
      [
        '    ',
        `${sp(4)}  {id: 1},`,
        `${sp(8)}{`,
        `${sp(12)} id: 2,`,
        `${sp(12)} tags: {a: 1}`,
        `${sp(8)}},`,
        `${sp(12)} end`,
        '    ',
      ],
    ],
    ['any other body as blocks of 150', 'w'.repeat(320), ['w'.repeat(150), 'w'.repeat(150), 'w'.repeat(20)]],
  ])('%s', (_, body, expected) => {
    expect(prettyBody(body)).toEqual(expected);
  });

  // The quotes count towards the width: 132 letters make 134 characters and 133 make 135. With 300
  // letters the 302 characters split into 142, 142 and 18.
  describe('a value too wide for its line', () => {
    // At level 1 the inner indent is 8, so a line holds 142 characters and a value fits up to 134.
    it.each<[string, number, string[]]>([
      ['134 characters stay on the key line', 132, [`${sp(8)} k: "${'v'.repeat(132)}"`]],
      ['135 characters lose the key and are cut into pieces of 142', 133, [`${sp(8)} "${'v'.repeat(133)}"`]],
      [
        '302 characters take three lines',
        300,
        [`${sp(8)} "${'v'.repeat(141)}`, `${sp(8)} ${'v'.repeat(142)}`, `${sp(8)} ${'v'.repeat(17)}"`],
      ],
    ])('%s', (_, length, expected) => {
      // The cases list only the lines between the braces, which are the same each time.
      expect(prettyBody({ k: 'v'.repeat(length) })).toEqual(['    {', ...expected, '    }']);
    });
  });
});
