/**
 * Thrown by every wire reader when a decoded reply does not fit its record (a required key missing, a
 * value of another type). The message names the record, the key path and the JSON kinds involved, never
 * the offending value itself, so a reply carrying personal data or a token can be reported safely.
 */
export class WireFormatError extends Error {
  constructor(
    readonly record: string,
    readonly issues: readonly string[],
  ) {
    super(`${record} cannot be read: ${issues.join('; ')}`);
    this.name = 'WireFormatError';
  }
}
