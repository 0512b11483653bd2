import { createAppHolderContext } from '@/shared/presentation/hooks/app_holder_context';
import type { MyGamesCubit } from './my_games_cubit';

export const myGamesCubitContext = createAppHolderContext<MyGamesCubit>('MyGamesCubit');

/** The favourites and recently played games of the whole app. */
export const useMyGamesCubit = myGamesCubitContext.useHolder;
