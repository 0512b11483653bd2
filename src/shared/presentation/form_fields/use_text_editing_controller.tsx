import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { FormController } from './form_controller';
import { TextEditingController } from './text_editing_controller';

/** A controller that lives as long as the screen; it is disposed when the screen is removed. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's text; the component re-renders on every change. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      const subscription = controller.changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.text);
}

/** The form of one screen. */
export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}
