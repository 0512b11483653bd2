import type { EarlyReplies } from './types';

/** The phone's app starts with its code: nothing is asked for before it. */
export const earlyReplies: EarlyReplies = { take: () => undefined, discard: () => undefined };
