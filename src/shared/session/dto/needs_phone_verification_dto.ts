import * as v from 'valibot';

import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

export interface NeedsPhoneVerificationDTO {
  readonly isRequired: boolean;
}

const read = wireReader('NeedsPhoneVerificationDTO', jsonObject({ is_required: v.boolean() }));

export function needsPhoneVerificationDTOFromJson(json: unknown): NeedsPhoneVerificationDTO {
  return { isRequired: read(json).is_required };
}

export function needsPhoneVerificationDTOToJson(dto: NeedsPhoneVerificationDTO): Record<string, unknown> {
  return { is_required: dto.isRequired };
}
