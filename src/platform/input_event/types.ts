/** Whether the code running now was called by a person's input: a tap, a key, a change in a field. */
export type InInputEvent = () => boolean;
