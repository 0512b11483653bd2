import type { UseNearScreen } from './types';

const always = { ref: () => undefined, near: true } as const;

/**
 * On the phone the lists are virtualized: a view exists only while its row is within the list's
 * window, so being mounted is as good as being near.
 */
export const useNearScreen: UseNearScreen = () => always;
