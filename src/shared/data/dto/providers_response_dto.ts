import * as v from 'valibot';

import { providerDtoSchema, type ProviderDto } from './provider_dto';
import { jsonObject, wireReader } from './wire_schema';

/** The game providers. */
export class ProvidersResponseDto {
  constructor(readonly providers: readonly ProviderDto[]) {}
}

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const providersResponseDtoFromJson = wireReader(
  'ProvidersResponseDto',
  v.pipe(
    jsonObject({ providers: v.array(providerDtoSchema) }),
    v.transform((raw) => new ProvidersResponseDto(raw.providers)),
  ),
);
