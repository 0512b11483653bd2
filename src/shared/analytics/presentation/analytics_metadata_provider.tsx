import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import type { UserService } from '@/shared/session/user_service';

/** The screen context every event inside a provider inherits. */
export interface AnalyticsMetadata {
  readonly screenName: string;
  readonly screenCategory?: string;
  readonly elementPlacement?: string;
}

const MetadataContext = createContext<AnalyticsMetadata | undefined>(undefined);

export interface AnalyticsMetadataProviderProps {
  readonly children: ReactNode;
  readonly screenName?: string;
  readonly screenCategory?: string;
  readonly elementPlacement?: string;
  /** Reports the open-screen event when the provider is first mounted. */
  readonly trackOpenScreen?: boolean;
}

/**
 * Whether a user is signed in now. The session's stored user is what the app-wide current user starts
 * from and follows, and unlike that holder it can be read from any screen, the sign-in flow included.
 */
function isAuthorized(users: UserService): boolean {
  return users.storedUser !== undefined;
}

/**
 * Declares the screen context of everything inside it. A value not given is taken from the nearest
 * enclosing provider (the screen name defaults to the empty text); the values are worked out once.
 */
export function AnalyticsMetadataProvider({
  children,
  screenName,
  screenCategory,
  elementPlacement,
  trackOpenScreen = false,
}: AnalyticsMetadataProviderProps) {
  const parent = useContext(MetadataContext);
  const users = useService(Tokens.UserService);
  const analytics = useService(Tokens.AnalyticsService);
  const [metadata] = useState<AnalyticsMetadata>(() => ({
    screenName: screenName ?? parent?.screenName ?? '',
    screenCategory: screenCategory ?? parent?.screenCategory,
    elementPlacement: elementPlacement ?? parent?.elementPlacement,
  }));
  const opening = useRef({ trackOpenScreen, reported: false });
  useEffect(() => {
    const { current } = opening;
    if (!current.trackOpenScreen || current.reported) return;
    current.reported = true;
    const authorized = isAuthorized(users);
    void analytics.trackEvent((factory) => factory.openScreenEvent(authorized, metadata.screenName));
  }, [metadata, users, analytics]);
  return <MetadataContext.Provider value={metadata}>{children}</MetadataContext.Provider>;
}

/** The nearest provider's metadata; using it outside any provider is a programming error. */
export function useAnalyticsMetadata(): AnalyticsMetadata {
  const metadata = useContext(MetadataContext);
  if (!metadata) throw new Error('useAnalyticsMetadata is used outside an AnalyticsMetadataProvider.');
  return metadata;
}
