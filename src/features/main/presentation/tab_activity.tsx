import { createContext, useContext } from 'react';

/** Whether the tab around a page is the main page's active one; a page outside any tab counts as active. */
export const TabActiveContext = createContext(true);

export function useTabActive(): boolean {
  return useContext(TabActiveContext);
}
