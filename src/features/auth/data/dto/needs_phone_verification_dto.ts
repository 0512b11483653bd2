/*
 * Validates the `is_required` flag and maps it to `isRequired` and back; a missing or non-boolean
 * flag makes reading throw.
 */
import * as v from 'valibot';

export interface NeedsPhoneVerificationDTO {
  readonly isRequired: boolean;
}

const schema = v.object({ is_required: v.boolean() });

export function needsPhoneVerificationDTOFromJson(json: unknown): NeedsPhoneVerificationDTO {
  return { isRequired: v.parse(schema, json).is_required };
}

export function needsPhoneVerificationDTOToJson(dto: NeedsPhoneVerificationDTO): Record<string, unknown> {
  return { is_required: dto.isRequired };
}
