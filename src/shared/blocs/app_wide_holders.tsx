import { createAppHolderContext } from '@/shared/presentation/hooks/app_holder_context';
import type { StateSource } from '@/shared/presentation/hooks/use_cubit';
import type { BetslipCountCubit } from './betslip_count_cubit';
import type { CurrentUserBloc } from './current_user_bloc';

export const currentUserBlocContext = createAppHolderContext<CurrentUserBloc>('CurrentUserBloc');
export const betslipCountCubitContext = createAppHolderContext<BetslipCountCubit>('BetslipCountCubit');

/** The signed-in user for the whole app, with the live main balance. */
export const useCurrentUserBloc = currentUserBlocContext.useHolder;
/** The number of selections in the sportsbook's betslip. */
export const useBetslipCountCubit = betslipCountCubitContext.useHolder;

/** What the shared controls read of the inbox holder: the server's unread count. */
export type UnreadCountHolder = StateSource<Readonly<{ unreadCount: number }>>;

export const unreadCountContext = createAppHolderContext<UnreadCountHolder>('MessagesCubit');
/** The inbox holder, as the shared controls (the unread badges) see it. */
export const useUnreadCountHolder = unreadCountContext.useHolder;
