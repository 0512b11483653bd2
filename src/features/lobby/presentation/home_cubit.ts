import { dequal } from 'dequal';
import { distinctUntilChanged, filter } from 'rxjs';

import { isConnected, type ConnectivityMonitor } from '@/platform/connectivity/types';
import { ApiError } from '@/shared/data/dto/api_error';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import { AsyncState } from '@/shared/utils/async_state';
import { Cubit } from '@/shared/utils/cubit';
import type { HomeService } from '@/features/lobby/domain/home_service';
import { HomeState, withSlider, type SectionState, type Sliders } from './home_state';

/**
 * The section's content, or the error the server reported in its reply. A failure of the HTTP client
 * itself (no connection, time-out, an error status) is thrown on: the section keeps what it shows until
 * connectivity returns and everything reloads.
 */
async function sectionOf<T>(load: () => Promise<readonly T[]>): Promise<SectionState<T>> {
  try {
    return AsyncState.data(await load());
  } catch (failure) {
    if (!(failure instanceof ApiError)) throw failure;
    return AsyncState.error<readonly T[], ApiError>(failure);
  }
}

/** Chips show titled tags with games; of several with one title, the last wins at the first one's place. */
function chipTags(tags: readonly GameTagEntity[]): GameTagEntity[] {
  const byTitle = new Map<string, GameTagEntity>();
  for (const tag of tags) {
    if (tag.title === undefined || tag.gameCount === 0) continue;
    byTitle.set(tag.title, tag);
  }
  return [...byTitle.values()];
}

/**
 * The lobby's state holder. Each load publishes into its own field of the state current at that moment,
 * so concurrent loads never overwrite each other; every return of connectivity reloads all sections.
 */
export class HomeCubit extends Cubit<HomeState> {
  constructor(
    private readonly service: HomeService,
    private readonly languageCode: string,
    connectivity: ConnectivityMonitor,
  ) {
    super(HomeState.initial());
    this.subscribe([
      connectivity.onConnectivityChanged
        .pipe(distinctUntilChanged(dequal), filter(isConnected))
        .subscribe(() => void this.reloadAll()),
    ]);
  }

  async loadBanners(): Promise<void> {
    const banners = await sectionOf(() => this.service.getBanners(this.languageCode));
    this.emit(this.state.copyWith({ banners }));
  }

  async loadTabTags(): Promise<void> {
    const tabTags = await sectionOf(async () => chipTags(await this.service.getTagsForTabs()));
    this.emit(this.state.copyWith({ tabTags }));
  }

  async loadProviders(): Promise<void> {
    const providers = await sectionOf(() => this.service.getProviders());
    this.emit(this.state.copyWith({ providers }));
  }

  /**
   * One slider per tag, its games fetched strictly one tag after another. A tag whose games fail to load
   * does not hold up the others: a server error shows on that slider, while a failure of the HTTP client
   * leaves it loading and is thrown on once every tag has been tried.
   */
  async loadSliders(): Promise<void> {
    const tags = await this.service.getTagsForSliders();
    let sliders: Sliders = new Map();
    for (const tag of tags) sliders = withSlider(sliders, tag, AsyncState.loading());
    this.emit(this.state.copyWith({ sliders }));

    let unreported: { failure: unknown } | undefined;
    for (const tag of [...sliders.keys()]) {
      try {
        const games = await sectionOf(() => this.service.getGamesByTag(tag.id));
        this.emit(this.state.copyWith({ sliders: withSlider(this.state.sliders, tag, games) }));
      } catch (failure) {
        unreported ??= { failure };
      }
    }
    if (unreported) throw unreported.failure;
  }

  private async reloadAll(): Promise<void> {
    this.emit(HomeState.initial());
    await Promise.all([this.loadTabTags(), this.loadBanners(), this.loadProviders(), this.loadSliders()]);
  }
}
