/*
 * Generates damaged variants of a valid JSON reply and checks what a reader makes of them. Each
 * mutation picks a node by listing every path in the current tree, then rebuilds the tree along
 * that path. The shape check afterwards compares a record read from the damaged reply with one
 * read from the valid reply, field by field.
 */
import * as fc from 'fast-check';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = readonly (string | number)[];

/**
 * Lists the path of the value itself before those of its children, so the result is never empty.
 * `{a: [1, 2]}` gives four: the root, `a`, `a.0` and `a.1`.
 */
function pathsOf(value: Json, prefix: Path = []): Path[] {
  const here = [prefix];
  if (Array.isArray(value))
    return [...here, ...value.flatMap((item, index) => pathsOf(item, [...prefix, index]))];
  if (value !== null && typeof value === 'object')
    return [...here, ...Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...prefix, key]))];
  return here;
}

type Mutation = { readonly kind: 'delete' | 'replace'; readonly at: number; readonly value: Json };

/**
 * Copies each container along the path and leaves the input untouched, so the valid reply can be
 * reused for every generated case.
 */
function apply(value: Json, path: Path, mutation: Mutation): Json {
  // The root has no parent to be deleted from, so both kinds of mutation replace it.
  if (path.length === 0) return mutation.value;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    // Splicing closes the gap, where `delete` would leave a hole in the list.
    if (rest.length === 0 && mutation.kind === 'delete') copy.splice(head as number, 1);
    else copy[head as number] = apply(copy[head as number], rest, mutation);
    return copy;
  }
  const copy = { ...(value as { [key: string]: Json }) };
  if (rest.length === 0 && mutation.kind === 'delete') delete copy[head as string];
  else copy[head as string] = apply(copy[head as string], rest, mutation);
  return copy;
}

/** Copies of a valid reply with one to three keys deleted or values replaced by arbitrary JSON. */
export function mutatedJson(valid: unknown): fc.Arbitrary<Json> {
  const mutation = fc.record({
    kind: fc.constantFrom<'delete' | 'replace'>('delete', 'replace'),
    at: fc.nat(),
    value: fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
  });
  return fc.array(mutation, { minLength: 1, maxLength: 3 }).map((mutations) =>
    mutations.reduce<Json>((current, next) => {
      // Paths are listed again for each mutation, since the one before may have removed or added
      // nodes. The modulo fits any `at` to the list: 6 with four paths picks index 2.
      const paths = pathsOf(current);
      return apply(current, paths[next.at % paths.length], next);
    }, valid as Json),
  );
}

/**
 * Whether a record read from a mutated reply has, at every field, the type of the record read from the
 * valid reply: integers stay integers; fields listed as optional may be absent.
 */
export function hasShapeOf(
  value: unknown,
  reference: unknown,
  optional: ReadonlySet<string> = new Set(),
  at = '',
): boolean {
  // Only an absent value is excused here; null still has to pass the checks below.
  if (value === undefined && optional.has(at)) return true;
  if (reference instanceof Date) return value instanceof Date && !Number.isNaN(value.getTime());
  if (Array.isArray(reference)) {
    if (!Array.isArray(value)) return false;
    // An empty reference list offers no sample element, so any list passes.
    if (reference.length === 0) return true;
    // List elements share one path without an index, so an optional field is named like
    // `items[].id`.
    return value.every((item) => hasShapeOf(item, reference[0], optional, `${at}[]`));
  }
  if (reference !== null && typeof reference === 'object') {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
    // Walks the reference's keys only, so extra keys in the value are ignored.
    return Object.entries(reference).every(([key, item]) =>
      hasShapeOf((value as Record<string, unknown>)[key], item, optional, at ? `${at}.${key}` : key),
    );
  }
  if (typeof reference === 'number' && Number.isInteger(reference)) return Number.isInteger(value);
  return typeof value === typeof reference;
}
