/**
 * The tagged value encoding of box records. Every value starts with one tag byte:
 *   0 — null (an absent optional value)
 *   1 — false
 *   2 — true
 *   3 — text: a 4-byte little-endian byte length, then that many bytes of UTF-8
 */
export const ValueTag = {
  none: 0,
  false: 1,
  true: 2,
  text: 3,
} as const;
