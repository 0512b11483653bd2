import * as v from 'valibot';

import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

const needsPhoneVerificationDtoSchema = v.pipe(
  jsonObject({ is_required: v.boolean() }),
  v.transform((wire) => ({ isRequired: wire.is_required })),
  v.readonly(),
);

export type NeedsPhoneVerificationDto = v.InferOutput<typeof needsPhoneVerificationDtoSchema>;

export const needsPhoneVerificationDtoFromJson = wireReader(
  'NeedsPhoneVerificationDto',
  needsPhoneVerificationDtoSchema,
);

export function needsPhoneVerificationDtoToJson(dto: NeedsPhoneVerificationDto): Record<string, unknown> {
  return { is_required: dto.isRequired };
}
