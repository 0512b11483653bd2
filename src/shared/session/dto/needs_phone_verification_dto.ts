/*
 * Converts the phone verification reply between its wire key is_required and the property
 * isRequired; the schema demands a real boolean, so a 1 or a missing key makes the reader throw.
 */
import { type InferOutput, boolean, pipe, readonly, transform } from 'valibot';

import { jsonObject, wireReader } from '@/shared/data/dto/wire_schema';

const needsPhoneVerificationDtoSchema = pipe(
  jsonObject({ is_required: boolean() }),
  transform((wire) => ({ isRequired: wire.is_required })),
  readonly(),
);

export type NeedsPhoneVerificationDto = InferOutput<typeof needsPhoneVerificationDtoSchema>;

export const needsPhoneVerificationDtoFromJson = wireReader(
  'NeedsPhoneVerificationDto',
  needsPhoneVerificationDtoSchema,
);

export function needsPhoneVerificationDtoToJson(dto: NeedsPhoneVerificationDto): Record<string, unknown> {
  return { is_required: dto.isRequired };
}
