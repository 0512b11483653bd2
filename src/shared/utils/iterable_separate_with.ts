/** The items with `separator(i)` between consecutive ones; nothing before the first or after the last. */
export function separateWith<T, S>(items: Iterable<T>, separator: (index: number) => S): (T | S)[] {
  const result: (T | S)[] = [];
  let index = 0;
  for (const item of items) {
    if (index > 0) result.push(separator(index - 1));
    result.push(item);
    index += 1;
  }
  return result;
}
