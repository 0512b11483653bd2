import { notBuilt } from '@/platform/not_built';
import type { CrashReporting } from './types';

// The hosted crash reporting SDK is not part of the Android project yet.
export function createCrashReporting(): CrashReporting {
  const missing = notBuilt('crash reporting');
  return {
    setCollectionEnabled: missing,
    recordError: missing,
    recordFatalError: missing,
  } satisfies CrashReporting;
}
