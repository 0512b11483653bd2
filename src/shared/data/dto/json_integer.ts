import { check, number, pipe, transform } from 'valibot';

/**
 * A JSON number read as an integer, truncated toward zero. A number beyond ±(2^53 − 1) fails: it could
 * not be held exactly, and a wrong amount is worse than an unreadable reply.
 */
export const jsonInteger = pipe(
  number(),
  transform(Math.trunc),
  check((value: number) => Number.isSafeInteger(value), 'an integer within ±(2^53 − 1)'),
);
