/** The device's bundle holds every page already: the groups are taken at start, so no page waits a frame. */
export const loadPageGroupsAtStart = true;
