import { type InferOutput, array, pipe, readonly } from 'valibot';

import { providerDtoSchema } from './provider_dto';
import { jsonObject, wireReader } from './wire_schema';

const providersResponseDtoSchema = pipe(
  jsonObject({ providers: pipe(array(providerDtoSchema), readonly()) }),
  readonly(),
);

/** The game providers. */
export type ProvidersResponseDto = InferOutput<typeof providersResponseDtoSchema>;

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const providersResponseDtoFromJson = wireReader('ProvidersResponseDto', providersResponseDtoSchema);
