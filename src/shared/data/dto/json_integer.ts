import * as v from 'valibot';

/** A JSON number read as an integer, truncated toward zero. */
export const jsonInteger = v.pipe(v.number(), v.finite(), v.transform(Math.trunc));
