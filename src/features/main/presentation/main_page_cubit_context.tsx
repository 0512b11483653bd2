import { createAppHolderContext } from '@/shared/presentation/hooks/app_holder_context';
import type { MainPageCubit } from './main_page_cubit';

export const mainPageCubitContext = createAppHolderContext<MainPageCubit>('MainPageCubit');

/** The current tab of the main page; it outlives replacements of the main route. */
export const useMainPageCubit = mainPageCubitContext.useHolder;
