/*
 * Shares one data saver holder with the components below the provider through React context.
 * `useDataSaverCubit` demands that holder and throws without it, while `useDataSaverOn` falls back
 * to a constant source whose state is off.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { BehaviorSubject } from 'rxjs';

import { useCubitSelector, type StateSource } from '@/shared/presentation/hooks/use_cubit';
import type { DataSaverCubit } from './data_saver_cubit';
import { dataSaverOn, type DataSaverState } from './data_saver_state';

const offState: DataSaverState = { chosen: false, expensive: false };
const offHolder: StateSource<DataSaverState> = {
  state: offState,
  stream: new BehaviorSubject(offState).asObservable(),
};

const DataSaverContext = createContext<DataSaverCubit | undefined>(undefined);

export function DataSaverProvider({
  create,
  children,
}: Readonly<{ create: () => DataSaverCubit; children: ReactNode }>) {
  // Passing `create` itself makes React call it for the first render's state only, so later
  // renders keep the same cubit even when the parent passes a new function.
  const [cubit] = useState(create);
  return <DataSaverContext.Provider value={cubit}>{children}</DataSaverContext.Provider>;
}

export function useDataSaverCubit(): DataSaverCubit {
  const cubit = useContext(DataSaverContext);
  if (!cubit) throw new Error("DataSaverCubit is used outside the app's frame.");
  return cubit;
}

/** Whether to save data now; off where no holder is provided (a control shown on its own). */
export function useDataSaverOn(): boolean {
  const cubit = useContext(DataSaverContext);
  return useCubitSelector(cubit ?? offHolder, (state) => dataSaverOn(state));
}
