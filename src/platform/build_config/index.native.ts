export { buildBrandValues } from './brand_values_from_build';

/** A device has no page origin: the base URL must come with the build. */
export function pageOrigin(): string | undefined {
  return undefined;
}
