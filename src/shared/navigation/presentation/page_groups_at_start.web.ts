/** On web each page group is a file of its own, fetched when one of its pages is first shown. */
export const loadPageGroupsAtStart = false;
