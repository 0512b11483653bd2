import type { FocusRing } from './types';

/** Android draws its own highlight around the focused view. */
export const focusRing: FocusRing = { show: () => {} } satisfies FocusRing;
