import { useState } from 'react';

import { useAppCubit } from '@/features/app/presentation/app_page';
import { useShellPlatform } from '@/features/app/presentation/shell_platform';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { AppDialogWidget } from '@/shared/presentation/app_dialog';
import type { AuthScreenDeps } from './auth_screen_deps';
import type { ShowError } from './progress_callbacks';

/** Something the screen creates once and keeps for its life (a formatter, a guard). */
export function useOnce<T>(create: () => T): T {
  const [value] = useState(create);
  return value;
}

/** The app's error dialog with the common title; settles when it is closed. */
export function useErrorDialog(): ShowError {
  return async (message) => {
    await AppDialogWidget.show({ title: tr('errors_shared.common_error_title'), message });
  };
}

/** What the account screens' holders are built with; the screen's router takes their navigations. */
export function useAuthScreenDeps(): AuthScreenDeps {
  const appCubit = useAppCubit();
  const showError = useErrorDialog();
  const router = useAppRouter();
  const logger = useService(Tokens.AppLogger);
  const errorResolver = useService(Tokens.ApiErrorResolver);
  const analytics = useService(Tokens.AnalyticsService);
  return {
    toggleProgress: (inProgress) => appCubit.toggleProgress(inProgress),
    showError,
    logger,
    errorResolver,
    router,
    analytics,
  };
}

/** Takes the focus from the text field that holds it, closing the on-screen keyboard. */
export function useUnfocus(): () => void {
  const { keyboard } = useShellPlatform();
  return () => keyboard.dismiss();
}
