import { useEffect, useRef, useState, type RefObject } from 'react';

import { useAppCubit } from '@/features/app/presentation/app_page';
import { useShellPlatform } from '@/features/app/presentation/shell_platform';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { AppDialogWidget } from '@/shared/presentation/app_dialog';
import type { ShowError } from './progress_callbacks';
import type { RequestWithDialogDeps } from './with_error_dialog';

/** A screen's own holder: created on first render, closed when the screen is removed. */
export function useScreenHolder<H extends { close(): Promise<void> }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}

/** Something the screen creates once and keeps for its life (a formatter, a guard). */
export function useOnce<T>(create: () => T): T {
  const [value] = useState(create);
  return value;
}

/** Whether the screen is still shown; awaited work checks it before navigating. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The app's error dialog with the common title; settles when it is closed. */
export function useErrorDialog(): ShowError {
  return async (message) => {
    await AppDialogWidget.show({ title: tr('errors_shared.common_error_title'), message });
  };
}

/** What the sign-in, registration and phone-confirmation holders are built with. */
export function useRequestDeps(): RequestWithDialogDeps {
  const appCubit = useAppCubit();
  const logger = useService(Tokens.AppLogger);
  const errorResolver = useService(Tokens.ApiErrorResolver);
  return {
    toggleProgress: (inProgress) => appCubit.toggleProgress(inProgress),
    logger,
    errorResolver,
  };
}

/** Takes the focus from the text field that holds it, closing the on-screen keyboard. */
export function useUnfocus(): () => void {
  const { keyboard } = useShellPlatform();
  return () => keyboard.dismiss();
}
