/** A live message that is an error reply or does not fit its event: the payload as received. */
export type UnknownEvent = Readonly<{ data: unknown }>;

export function unknownEventFromJson(json: unknown): UnknownEvent {
  return { data: json };
}
