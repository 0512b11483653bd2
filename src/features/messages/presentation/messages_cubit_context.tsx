import type { ReactNode } from 'react';

import { unreadCountContext } from '@/shared/blocs/app_wide_holders';
import { createAppHolderContext } from '@/shared/presentation/hooks/app_holder_context';
import type { MessagesCubit } from './messages_cubit';

export const messagesCubitContext = createAppHolderContext<MessagesCubit>('MessagesCubit');

/** The app-wide inbox. */
export const useMessagesCubit = messagesCubitContext.useHolder;

/** Hands the one inbox holder to the shared unread badges, still built on first use. */
export function UnreadCountFromMessages({ children }: { readonly children: ReactNode }) {
  const lazy = messagesCubitContext.useLazyHolder();
  return <unreadCountContext.Provider create={lazy}>{children}</unreadCountContext.Provider>;
}
