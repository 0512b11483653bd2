export { buildBrandValues } from './brand_values_from_build';

/** On web an unconfigured base URL means "the origin that served the app". */
export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location?.origin ? `${window.location.origin}/` : undefined;
}
