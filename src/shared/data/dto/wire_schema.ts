import {
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
  custom,
  getDotPath,
  nullable,
  number,
  object,
  optional,
  pipe,
  record,
  safeParse,
  string,
} from 'valibot';

import { WireFormatError } from './wire_format_error';

/** The JSON kind of a value, for error messages that must not echo the value. */
function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object with the given keys; unlike valibot's `object` it refuses arrays. Unlisted keys are dropped. */
export function jsonObject<const E extends ObjectEntries>(entries: E) {
  return pipe(custom<Record<string, unknown>>(isJsonObject, 'Object'), object(entries));
}

/** A JSON object used as a map from text keys to values of one schema, in the reply's key order. */
export function jsonMap<S extends GenericSchema>(value: S) {
  return pipe(custom<Record<string, unknown>>(isJsonObject, 'Object'), record(string(), value));
}

/** An optional text that may also be null; both read as absent. */
export const optionalText = optional(nullable(string()));

/** An optional number that may also be null. */
export const optionalNumber = optional(nullable(number()));

/** A number flag: truncated to an integer, true exactly when that integer is 1; absent or null is false. */
export function oneFlag(value: number | null | undefined): boolean {
  return value != null && Math.trunc(value) === 1;
}

export function absentIfNull<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

/**
 * Builds the reader of one wire record: it returns the record or throws `WireFormatError`
 * (the response resolution turns that throw into an error result).
 */
export function wireReader<S extends GenericSchema>(
  recordName: string,
  schema: S,
): (json: unknown) => InferOutput<S> {
  return (json) => {
    const result = safeParse(schema, json, { abortEarly: true });
    if (result.success) return result.output;
    throw new WireFormatError(
      recordName,
      result.issues.map((issue) => {
        const path = getDotPath(issue) ?? '(root)';
        if (issue.type === 'object' && issue.input === undefined) return `${path}: required key missing`;
        // The object check is a custom one, which carries its expectation in the message.
        const expected = issue.type === 'custom' ? issue.message : issue.expected;
        return `${path}: expected ${expected}, got ${jsonKind(issue.input)}`;
      }),
    );
  };
}
