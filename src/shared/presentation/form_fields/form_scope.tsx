import { createContext, useContext, type ReactNode } from 'react';

import type { FormController } from './form_controller';

const FormContext = createContext<FormController | undefined>(undefined);
const SubmitContext = createContext<(() => void) | undefined>(undefined);

/**
 * Fields inside register with `controller`, which validates them together. With `onSubmit`, the Enter key
 * of a field (the keyboard's action key on the phone) sends the form as its main button does.
 */
export function AppForm({
  controller,
  onSubmit,
  children,
}: {
  controller: FormController;
  onSubmit?: () => void;
  children: ReactNode;
}) {
  return (
    <FormContext.Provider value={controller}>
      <SubmitContext.Provider value={onSubmit}>{children}</SubmitContext.Provider>
    </FormContext.Provider>
  );
}

/** The form the field belongs to, if it is inside one. */
export function useEnclosingForm(): FormController | undefined {
  return useContext(FormContext);
}

/** What the enclosing form does when a field's Enter key is pressed, if anything. */
export function useFormSubmit(): (() => void) | undefined {
  return useContext(SubmitContext);
}
