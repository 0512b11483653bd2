import { createContext, useContext } from 'react';

import type { HomeCubit } from './home_cubit';

/** The lobby's state holder, for the sections of the lobby screen. */
export const HomeCubitContext = createContext<HomeCubit | undefined>(undefined);

export function useHomeCubit(): HomeCubit {
  const cubit = useContext(HomeCubitContext);
  if (!cubit) throw new Error('A lobby section is drawn outside HomeIndexPage.');
  return cubit;
}
