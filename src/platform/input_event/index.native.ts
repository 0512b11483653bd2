import type { InInputEvent } from './types';

// React Native gives handlers no current event to look at: every update from a holder renders as a
// transition, which a tap's own state updates still come before.
export const inInputEvent: InInputEvent = () => false;
