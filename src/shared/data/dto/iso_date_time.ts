import { check, nullable, optional, pipe, regex, string, transform } from 'valibot';

const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function parseIsoDateTime(text: string): Date {
  return new Date(text.replace(' ', 'T'));
}

/** An ISO 8601 date-time text read as a `Date`; any other text fails the reader. */
export const isoDateTimeText = pipe(
  string(),
  regex(isoDateTime, 'ISO 8601 date-time'),
  transform(parseIsoDateTime),
  check((date) => !Number.isNaN(date.getTime()), 'a valid date'),
);

/** An optional ISO 8601 date-time; absent or null reads as absent. */
export const optionalIsoDateTimeText = optional(nullable(isoDateTimeText));
