import * as v from 'valibot';

const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function parseIsoDateTime(text: string): Date {
  return new Date(text.replace(' ', 'T'));
}

/** An ISO 8601 date-time text read as a `Date`; any other text fails the reader. */
export const isoDateTimeText = v.pipe(
  v.string(),
  v.regex(isoDateTime, 'ISO 8601 date-time'),
  v.transform(parseIsoDateTime),
  v.check((date) => !Number.isNaN(date.getTime()), 'a valid date'),
);

/** An optional ISO 8601 date-time; absent or null reads as absent. */
export const optionalIsoDateTimeText = v.optional(v.nullable(isoDateTimeText));
