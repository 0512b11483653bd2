import { createContext, useContext, type ReactNode } from 'react';

import type { FormController } from './form_controller';

const FormContext = createContext<FormController | undefined>(undefined);

/** Fields inside register with `controller`, which validates them together. */
export function AppForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The form the field belongs to, if it is inside one. */
export function useEnclosingForm(): FormController | undefined {
  return useContext(FormContext);
}
