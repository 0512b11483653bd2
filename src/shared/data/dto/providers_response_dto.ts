import * as v from 'valibot';

import { providerDtoSchema } from './provider_dto';
import { jsonObject, wireReader } from './wire_schema';

const providersResponseDtoSchema = v.pipe(
  jsonObject({ providers: v.pipe(v.array(providerDtoSchema), v.readonly()) }),
  v.readonly(),
);

/** The game providers. */
export type ProvidersResponseDto = v.InferOutput<typeof providersResponseDtoSchema>;

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const providersResponseDtoFromJson = wireReader('ProvidersResponseDto', providersResponseDtoSchema);
