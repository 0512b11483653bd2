import { dequal } from 'dequal';
import { distinctUntilChanged, filter } from 'rxjs';

import { isConnected, type ConnectivityMonitor } from '@/platform/connectivity/types';
import { ApiError } from '@/shared/data/dto/api_error';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import { route, withChildren, type Route } from '@/shared/navigation/app_routes';
import { asyncData, asyncError, asyncLoading } from '@/shared/utils/async_state';
import { Cubit } from '@/shared/utils/cubit';
import type { HomeService } from '@/features/lobby/domain/home_service';
import type { LobbyCacheService } from '@/features/lobby/domain/lobby_cache_service';
import type { LobbySnapshot } from '@/features/lobby/domain/lobby_snapshot';
import { initialHomeState, withSlider, type HomeState, type SectionState, type Sliders } from './home_state';
import { completeLobbyOf, shownSliderGames, warmHomeState } from './kept_lobby';
import { afterFavouritesTap, afterTagTap } from './lobby_selection';
import { RetryBackoff } from './retry_backoff';

/**
 * The section's content, or the error the server reported in its reply. A failure of the HTTP client
 * itself (no connection, time-out, an error status) is thrown on: the section keeps what it shows until a
 * later try gets through.
 */
async function sectionOf<T>(load: () => Promise<readonly T[]>): Promise<SectionState<T>> {
  try {
    return asyncData(await load());
  } catch (failure) {
    if (!(failure instanceof ApiError)) throw failure;
    return asyncError(failure);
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

/** What one slider's request came back with: its section, or a failure of the HTTP client. */
type SliderReply =
  | Readonly<{ kind: 'answered'; games: SectionState<GameEntity> }>
  | Readonly<{ kind: 'failed'; failure: unknown }>;

/** The parts of the lobby that load, fail and are tried again on their own. */
type Section = 'banners' | 'tabTags' | 'providers' | 'sliders';

const sections: readonly Section[] = ['banners', 'tabTags', 'providers', 'sliders'];

/** Where the lobby of an earlier start is kept, and this one's is kept once it has fully loaded. */
export type LobbyKeeping = Pick<LobbyCacheService, 'account' | 'read' | 'save'>;

/** What the favourites chip needs to send a guest to sign in first. */
export type FavouritesAccess = Readonly<{
  currentUser: Readonly<{ isAuthorized: boolean }>;
  router: Readonly<{ push(route: Route): Promise<unknown> }>;
}>;

/**
 * The lobby's state holder. Each load publishes into its own field of the state current at that moment,
 * so concurrent loads never overwrite each other; every return of connectivity reloads all sections. A
 * section that a failure of the HTTP client leaves loading is tried again on its own, waiting longer after
 * each failure in a row, so a server that is down or hangs does not leave the lobby loading for ever.
 * It also keeps what the chips chose, which no reload changes.
 */
export class HomeCubit extends Cubit<HomeState> {
  private readonly retries = new RetryBackoff<Section>();
  /** Counts reloads of every section; a load started before the latest one no longer steers the retries. */
  private round = 0;
  /** The account each section's latest successful load was made for. */
  private readonly loadedFor = new Map<Section, string>();
  private lastKept: LobbySnapshot | undefined;
  private started = false;

  /** With a keeping, the lobby kept for the account signed in now shows until the loads replace it. */
  constructor(
    private readonly service: HomeService,
    private readonly languageCode: string,
    connectivity: ConnectivityMonitor,
    private readonly keeping?: LobbyKeeping,
  ) {
    super(warmHomeState(keeping?.read()?.lobby));
    this.subscribe([
      connectivity.onConnectivityChanged
        .pipe(distinctUntilChanged(dequal), filter(isConnected))
        .subscribe(() => void this.reloadAll()),
      this.retries,
    ]);
  }

  /**
   * The lobby's first loads, in the order the screen asks for them; started once, however often this is
   * called: by start-up ahead of the page, then by the page, or by the page alone.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadBanners();
    void this.loadTabTags();
    void this.loadSliders();
    void this.loadProviders();
  }

  loadBanners(): Promise<void> {
    return this.retrying('banners', async () => {
      const banners = await sectionOf(() => this.service.getBanners(this.languageCode));
      this.emit({ ...this.state, banners });
    });
  }

  loadTabTags(): Promise<void> {
    return this.retrying('tabTags', async () => {
      const tabTags = await sectionOf(async () => chipTags(await this.service.getTagsForTabs()));
      this.emit({ ...this.state, tabTags });
    });
  }

  loadProviders(): Promise<void> {
    return this.retrying('providers', async () => {
      const providers = await sectionOf(() => this.service.getProviders());
      this.emit({ ...this.state, providers });
    });
  }

  /** One slider per tag, each loading until its games arrive. */
  loadSliders(): Promise<void> {
    return this.retrying('sliders', async () => {
      const tags = await this.service.getTagsForSliders();
      let sliders: Sliders = new Map();
      // A slider of a tag shown before goes on showing its games until they are loaded again.
      for (const tag of tags) {
        sliders = withSlider(sliders, tag, asyncLoading(shownSliderGames(this.state.sliders, tag.id)));
      }
      this.emit({ ...this.state, sliders });
      await this.loadSliderGames([...sliders.keys()]);
    });
  }

  /**
   * Loads every section again while they go on showing what they have (pull-to-refresh); settles, never
   * failing, once every load has. A waiting retry gives way to it.
   */
  async refresh(): Promise<void> {
    this.round++;
    this.retries.cancelPending();
    await this.loadAll();
  }

  /** A tap on a tag's chip: shows that tag's games instead of the sliders, or the sliders again. */
  tapTag(tag: GameTagEntity): void {
    this.emit({ ...this.state, selection: afterTagTap(this.state.selection, tag) });
  }

  /**
   * A tap on the favourites chip switches the favourites on or off. A guest is asked to sign in first,
   * and the lobby stays as it was when the sign-in closes without anyone signed in.
   */
  async tapFavourites({ currentUser, router }: FavouritesAccess): Promise<void> {
    if (!currentUser.isAuthorized) {
      await router.push(withChildren(route('AuthRoute'), route('LoginRoute')));
      if (!currentUser.isAuthorized) return;
    }
    this.emit({ ...this.state, selection: afterFavouritesTap(this.state.selection) });
  }

  /**
   * The tags' games, fetched strictly one tag after another. A tag whose games fail to load does not hold
   * up the others: a server error shows on that slider, while a failure of the HTTP client leaves it
   * loading and is thrown on once every tag has been tried. The next tag's request goes out as soon as a
   * reply has come, before that reply is published: publishing renders the lobby, which would otherwise
   * hold the request back for as long as the render takes.
   */
  private async loadSliderGames(tags: readonly GameTagEntity[]): Promise<void> {
    let unreported: { failure: unknown } | undefined;
    let next = tags.length > 0 ? this.sliderGamesOf(tags[0]) : undefined;
    for (const [at, tag] of tags.entries()) {
      const reply = await next;
      next = at + 1 < tags.length ? this.sliderGamesOf(tags[at + 1]) : undefined;
      if (reply?.kind === 'answered') {
        this.emit({ ...this.state, sliders: withSlider(this.state.sliders, tag, reply.games) });
      } else if (reply) {
        unreported ??= { failure: reply.failure };
      }
    }
    if (unreported) throw unreported.failure;
  }

  /** The tag's games or the server's error, or the failure of the HTTP client, which is never thrown here. */
  private sliderGamesOf(tag: GameTagEntity): Promise<SliderReply> {
    return sectionOf(() => this.service.getGamesByTag(tag.id)).then(
      (games): SliderReply => ({ kind: 'answered', games }),
      (failure: unknown): SliderReply => ({ kind: 'failed', failure }),
    );
  }

  private async reloadAll(): Promise<void> {
    this.round++;
    this.retries.reset();
    this.emit({ ...initialHomeState(), selection: this.state.selection });
    await this.loadAll();
  }

  private async loadAll(): Promise<void> {
    await Promise.allSettled([
      this.loadTabTags(),
      this.loadBanners(),
      this.loadProviders(),
      this.loadSliders(),
    ]);
  }

  /**
   * Runs one load of the section and throws on what it throws. A failure of the HTTP client that leaves the
   * section loading also brings a later try; an error the server reported is an answer, not tried again.
   */
  private async retrying(section: Section, load: () => Promise<void>): Promise<void> {
    const round = this.round;
    const account = this.keeping?.account();
    try {
      await load();
      if (account !== undefined) this.loadedFor.set(section, account);
      this.keepIfComplete();
      if (round === this.round) this.retries.succeeded(section);
    } catch (failure) {
      if (round === this.round && !(failure instanceof ApiError) && this.isLoading(section)) {
        this.retries.failed(section, () => void this.retry(section).catch(() => undefined));
      }
      throw failure;
    }
  }

  /**
   * Keeps the lobby once every section has loaded, all of them for one account: a sign-in or sign-out
   * between loads leaves a lobby that is neither the guest's nor the user's, and it is not kept.
   */
  private keepIfComplete(): void {
    if (this.keeping === undefined) return;
    const lobby = completeLobbyOf(this.state);
    if (lobby === undefined || dequal(lobby, this.lastKept)) return;
    const accounts = new Set(sections.map((section) => this.loadedFor.get(section)));
    const [account] = accounts;
    if (accounts.size !== 1 || account === undefined) return;
    this.lastKept = lobby;
    void this.keeping.save(lobby, account);
  }

  private retry(section: Section): Promise<void> {
    switch (section) {
      case 'banners':
        return this.loadBanners();
      case 'tabTags':
        return this.loadTabTags();
      case 'providers':
        return this.loadProviders();
      case 'sliders': {
        if (this.state.sliders.size === 0) return this.loadSliders();
        const waiting = [...this.state.sliders].filter(([, games]) => games.kind === 'loading');
        return this.retrying('sliders', () => this.loadSliderGames(waiting.map(([tag]) => tag)));
      }
    }
  }

  private isLoading(section: Section): boolean {
    if (section !== 'sliders') return this.state[section].kind === 'loading';
    const { sliders } = this.state;
    return sliders.size === 0 || [...sliders.values()].some((games) => games.kind === 'loading');
  }
}
