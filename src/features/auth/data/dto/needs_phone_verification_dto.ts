import * as v from 'valibot';

export interface NeedsPhoneVerificationDTO {
  readonly isRequired: boolean;
}

const schema = v.object({ is_required: v.boolean() });

export const NeedsPhoneVerificationDTO = {
  fromJson(json: unknown): NeedsPhoneVerificationDTO {
    return { isRequired: v.parse(schema, json).is_required };
  },
  toJson(dto: NeedsPhoneVerificationDTO): Record<string, unknown> {
    return { is_required: dto.isRequired };
  },
};
