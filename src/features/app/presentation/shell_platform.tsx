/*
 * Gathers the device features used by the shell into one object and hands it down through React
 * context. `createShellPlatform` builds the set, a provider above the shell publishes it, and
 * components read it with `useShellPlatform`, so a different set can be supplied without changing
 * them.
 */
import { createContext, useContext } from 'react';

import { createSystemBackButton } from '@/platform/back_button';
import type { SystemBackButton } from '@/platform/back_button/types';
import { createAppBadge } from '@/platform/badge';
import type { AppBadge } from '@/platform/badge/types';
import { createSoftKeyboard } from '@/platform/keyboard';
import type { SoftKeyboard } from '@/platform/keyboard/types';
import { createAppLifecycle } from '@/platform/lifecycle';
import type { AppLifecycle } from '@/platform/lifecycle/types';
import { createSystemStatusBar } from '@/platform/status_bar';
import type { SystemStatusBar } from '@/platform/status_bar/types';

/** The platform pieces the shell itself drives. */
export interface ShellPlatform {
  readonly badge: AppBadge;
  readonly lifecycle: AppLifecycle;
  readonly keyboard: SoftKeyboard;
  readonly statusBar: SystemStatusBar;
  readonly backButton: SystemBackButton;
}

/**
 * Runs the factories anew on each call, so call it once and share the result rather than calling
 * it while rendering.
 */
export function createShellPlatform(): ShellPlatform {
  return {
    badge: createAppBadge(),
    lifecycle: createAppLifecycle(),
    keyboard: createSoftKeyboard(),
    statusBar: createSystemStatusBar(),
    backButton: createSystemBackButton(),
  };
}

export const ShellPlatformContext = createContext<ShellPlatform | undefined>(undefined);

/**
 * Throws when no provider is above the caller, which lets callers destructure the result without a
 * check.
 */
export function useShellPlatform(): ShellPlatform {
  const platform = useContext(ShellPlatformContext);
  if (!platform) throw new Error('The shell platform is used outside the app.');
  return platform;
}
