import type { LobbySnapshot } from '@/features/lobby/domain/lobby_snapshot';
import { asyncLoading, shownContent } from '@/shared/utils/async_state';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { initialHomeState, withSlider, type HomeState, type Sliders } from './home_state';

/**
 * The state a lobby starts in: every section loading, with the kept lobby, if any, as the content shown
 * before, so it is on screen until each load replaces it.
 */
export function warmHomeState(kept: LobbySnapshot | undefined): HomeState {
  const state = initialHomeState();
  if (kept === undefined) return state;
  let sliders: Sliders = new Map();
  for (const { tag, games } of kept.sliders) sliders = withSlider(sliders, tag, asyncLoading(games));
  return {
    ...state,
    banners: asyncLoading(kept.banners),
    tabTags: asyncLoading(kept.tabTags),
    providers: asyncLoading(kept.providers),
    sliders,
  };
}

/** The games the slider of that tag id shows now, loaded or kept from before. */
export function shownSliderGames(sliders: Sliders, tagId: string): readonly GameEntity[] | undefined {
  for (const [tag, games] of sliders) if (tag.id === tagId) return shownContent(games);
  return undefined;
}

/** The lobby as shown, once every section and every slider has loaded; undefined before or after an error. */
export function completeLobbyOf(state: HomeState): LobbySnapshot | undefined {
  const { banners, tabTags, providers } = state;
  if (banners.kind !== 'data' || tabTags.kind !== 'data' || providers.kind !== 'data') return undefined;
  if (state.sliders.size === 0) return undefined;
  const sliders = [];
  for (const [tag, games] of state.sliders) {
    if (games.kind !== 'data') return undefined;
    sliders.push({ tag, games: games.data });
  }
  return { banners: banners.data, tabTags: tabTags.data, providers: providers.data, sliders };
}
