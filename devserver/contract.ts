/*
 * Checks request bodies and query values against the API contract and throws a ContractError at
 * the first mismatch. A body reader compares the content type, makes sure the parsed body is a
 * plain object and returns it; the field readers then take single keys from that object. Query
 * values are read from the request directly.
 */
import type { FastifyRequest } from 'fastify';

/** A request that breaks the API contract; answered with HTTP 400 and logged. */
export class ContractError extends Error {
  readonly statusCode = 400;
}

export type Body = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays, so both are told apart before it is used.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

function contentType(req: FastifyRequest): string {
  // Drops parameters and case: "multipart/form-data; boundary=x" compares as
  // "multipart/form-data". A request without the header gives an empty text.
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

function requireObject(body: unknown, encoding: string): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ContractError(`the ${encoding} body must be an object, got ${describe(body)}`);
  }
  return body as Body;
}

function requireEncoding(req: FastifyRequest, expected: string, label: string): void {
  const actual = contentType(req);
  if (actual !== expected) {
    throw new ContractError(
      `expected a ${label} body (content-type ${expected}), got ${actual === '' ? 'no content-type' : actual}`,
    );
  }
}

export function jsonBody(req: FastifyRequest): Body {
  requireEncoding(req, 'application/json', 'JSON');
  return requireObject(req.body, 'JSON');
}

export function formBody(req: FastifyRequest): Body {
  requireEncoding(req, 'application/x-www-form-urlencoded', 'form-encoded');
  return requireObject(req.body, 'form');
}

export function multipartBody(req: FastifyRequest): Body {
  requireEncoding(req, 'multipart/form-data', 'multipart');
  return requireObject(req.body, 'multipart');
}

export function text(body: Body, key: string): string {
  // The in operator separates an absent key from one sent as null, which fails below with "got
  // null".
  if (!(key in body)) throw new ContractError(`body key "${key}" is missing`);
  const value = body[key];
  if (typeof value !== 'string')
    throw new ContractError(`body key "${key}" must be a text, got ${describe(value)}`);
  return value;
}

/**
 * The key must be present even when it has no value: { promocode: null } gives null, while {}
 * throws.
 */
export function textOrNull(body: Body, key: string): string | null {
  if (!(key in body))
    throw new ContractError(`body key "${key}" is missing (send null when there is no value)`);
  const value = body[key];
  if (value !== null && typeof value !== 'string') {
    throw new ContractError(`body key "${key}" must be a text or null, got ${describe(value)}`);
  }
  return value;
}

export function integer(body: Body, key: string): number {
  if (!(key in body)) throw new ContractError(`body key "${key}" is missing`);
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    // A number is printed as itself, so 1.5 reads "got 1.5", while true reads "got a boolean".
    throw new ContractError(
      `body key "${key}" must be an integer, got ${typeof value === 'number' ? value : describe(value)}`,
    );
  }
  return value;
}

export function oneOf<T extends string>(body: Body, key: string, allowed: readonly T[]): T {
  const value = text(body, key);
  if (!(allowed as readonly string[]).includes(value)) {
    throw new ContractError(
      `body key "${key}" must be one of ${allowed.map((a) => `"${a}"`).join(', ')}, got "${value}"`,
    );
  }
  return value as T;
}

type Query = Record<string, string | string[] | undefined>;

export function queryText(req: FastifyRequest, key: string, required: boolean): string | undefined {
  const value = (req.query as Query)[key];
  // A key given twice arrives as an array. An empty value such as "limit=" is not undefined and
  // passes as an empty text.
  if (Array.isArray(value)) throw new ContractError(`query key "${key}" is repeated`);
  if (value === undefined && required) throw new ContractError(`query key "${key}" is missing`);
  return value;
}

export function queryInteger(
  req: FastifyRequest,
  key: string,
  { min, max }: { min: number; max: number },
): number {
  // The assertion holds because a required key that is absent throws inside queryText.
  const value = queryText(req, key, true)!;
  // The pattern comes first because Number('') is 0 and Number('1e3') is 1000; "-1" fails it too,
  // whatever min is.
  if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
    throw new ContractError(`query key "${key}" must be an integer from ${min} to ${max}, got "${value}"`);
  }
  return Number(value);
}
