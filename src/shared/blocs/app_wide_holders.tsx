import { createAppHolderContext } from '@/shared/presentation/hooks/app_holder_context';
import type { BetslipCountCubit } from './betslip_count_cubit';
import type { CurrentUserBloc } from './current_user_bloc';

export const currentUserBlocContext = createAppHolderContext<CurrentUserBloc>('CurrentUserBloc');
export const betslipCountCubitContext = createAppHolderContext<BetslipCountCubit>('BetslipCountCubit');

/** The signed-in user for the whole app, with the live main balance. */
export const useCurrentUserBloc = currentUserBlocContext.useHolder;
/** The number of selections in the sportsbook's betslip. */
export const useBetslipCountCubit = betslipCountCubitContext.useHolder;
