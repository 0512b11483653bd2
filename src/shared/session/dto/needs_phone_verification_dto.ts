import * as v from 'valibot';

import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

export interface NeedsPhoneVerificationDto {
  readonly isRequired: boolean;
}

const read = wireReader('NeedsPhoneVerificationDto', jsonObject({ is_required: v.boolean() }));

export function needsPhoneVerificationDtoFromJson(json: unknown): NeedsPhoneVerificationDto {
  return { isRequired: read(json).is_required };
}

export function needsPhoneVerificationDtoToJson(dto: NeedsPhoneVerificationDto): Record<string, unknown> {
  return { is_required: dto.isRequired };
}
