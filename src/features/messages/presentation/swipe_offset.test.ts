/*
 * Checks the swipe arithmetic with plain numbers and no rendering: clamping, the release threshold
 * and the drag test.
 */
import { draggedOffset, isHorizontalDrag, staysOpen } from './swipe_offset';

const geometry = { actionWidth: 72 };

describe('the swipe of a message row', () => {
  it.each([
    [0, -30, -30],
    [0, -200, -72],
    [0, 40, 0],
    [-72, 30, -42],
  ])('from %p dragged by %p rests at %p', (start, dx, offset) => {
    expect(draggedOffset(geometry, start, dx)).toBe(offset);
  });

  // Half of 72 is 36, and the threshold itself counts as open.
  it.each([
    [-35, false],
    [-36, true],
    [-72, true],
  ])('released at %p stays open: %p', (offset, open) => {
    expect(staysOpen(geometry, offset)).toBe(open);
  });

  // The last row fails because 18 * 1.5 = 27 exceeds 20.
  it.each([
    [20, 2, true],
    [-20, 10, true],
    [5, 0, false],
    [20, 18, false],
  ])('a move of (%p, %p) is a horizontal drag: %p', (dx, dy, horizontal) => {
    expect(isHorizontalDrag(dx, dy)).toBe(horizontal);
  });
});
