/*
 * Pins `textPixelSize` with a table of cases: scaling to the window, the cap on the text scale,
 * and the 11-pixel floor that applies only below a width of 360.
 */
import { setDesignSize, designSize } from './design_size';
import { textPixelSize } from './text_size';

// Without a design size the window's own width is the divisor, and the 786-wide case would give 10
// instead of 10 × 786 ÷ 393 = 20.
beforeAll(() => setDesignSize(designSize));

describe('textPixelSize', () => {
  it.each([
    // size in units, window, the app's own text scale → pixels
    ['the design size', 14, [393, 852], 1, 14],
    ['a larger text setting', 14, [393, 852], 1.2, 16.8],
    ['200 % text, held at the cap', 14, [393, 852], 2, 21],
    ['a smaller text setting', 14, [393, 852], 0.8, 11.2],
    ['a wide window, no floor', 10, [786, 1704], 1, 20],
    ['360 wide: not narrow yet', 10, [360, 780], 1, (10 * 360) / 393],
    ['359 wide: raised to 11', 10, [359, 780], 1, 11],
    ['320 wide: a 12-unit text raised to 11', 12, [320, 700], 1, 11],
    ['320 wide: a 16-unit text scaled as usual', 16, [320, 700], 1, (16 * 320) / 393],
    ['320 wide at 150 %: above the floor already', 10, [320, 700], 1.5, (15 * 320) / 393],
  ] as const)('%s', (_, size, [width, height], scale, expected) => {
    expect(textPixelSize(size, { width, height }, scale)).toBeCloseTo(expected, 6);
  });
});
