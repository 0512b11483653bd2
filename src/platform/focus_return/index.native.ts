import type { FocusReturn } from './types';

// On Android the modal is a window of its own; TalkBack moves its focus when that window goes, and there
// is no keyboard focus to hand back.
export const focusReturn = { remember: () => () => {} } satisfies FocusReturn;
