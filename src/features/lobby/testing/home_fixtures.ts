/*
 * Builds small entities for the lobby's tests and a home service whose answers the test controls.
 * Each service method records its arguments and returns an open promise; the test takes the oldest
 * call with `next()`, resolves or rejects it, then awaits `flush()` so that the code waiting on it
 * can go on.
 */
import type { BannerEntity } from '@/shared/data/entities/banner_entity';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import type { HomeService } from '@/features/lobby/domain/home_service';

/** A tag titled after its id unless a title, or null for none, is given. */
export const tag = (id: string, title: string | null = id, gameCount = 5): GameTagEntity => ({
  id,
  title: title ?? undefined,
  gameCount,
});

/**
 * `tag` is the lower-cased `tagName`: "Slots" gives "slots", and no name gives an empty `tag` with
 * `tagName` undefined.
 */
export const game = (id: string, tagName?: string): GameEntity => ({
  name: `Game ${id}`,
  id,
  image: `/img/${id}.png`,
  providerName: 'Abc',
  playUrl: `/casino/play/abc/${id}`,
  demoUrl: `/casino/abc/${id}`,
  tag: tagName === undefined ? '' : tagName.toLowerCase(),
  providerId: 'abc',
  hasDemogame: true,
  tagName,
});

export const provider = (id: string): ProviderEntity => ({
  icon: undefined,
  title: id,
  id,
  type: 'slots',
  gameCount: 3,
});

export const banner = (image: string, link = ''): BannerEntity => ({
  html: `<div><a class="hero_banner_link" data-link="${link}"><img src="${image}"></a></div>`,
});

interface Pending<T> {
  readonly args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A call of the service that the test answers by hand, in any order. */
class Calls<T> {
  /**
   * Calls in the order made. Answering an entry directly leaves it here; only `next()` takes it
   * out.
   */
  readonly pending: Pending<T>[] = [];
  /**
   * Arguments of every call, kept after the answer, so a test can still check what was asked.
   */
  readonly all: unknown[][] = [];

  take(args: unknown[]): Promise<T> {
    this.all.push(args);
    return new Promise<T>((resolve, reject) => this.pending.push({ args, resolve, reject }));
  }

  /** The oldest unanswered call. */
  next(): Pending<T> {
    const call = this.pending.shift();
    // Fails at once when the code under test made no call, instead of leaving the test to hang.
    if (!call) throw new Error('No call is waiting for an answer.');
    return call;
  }
}

/** A `HomeService` whose every call waits until the test answers it. */
export class ScriptedHomeService implements HomeService {
  readonly providers = new Calls<ProviderEntity[]>();
  readonly gamesByTag = new Calls<GameEntity[]>();
  readonly gamesForProvider = new Calls<GameEntity[]>();
  readonly sliderTags = new Calls<GameTagEntity[]>();
  readonly tabTags = new Calls<GameTagEntity[]>();
  readonly banners = new Calls<BannerEntity[]>();

  /**
   * Arrow fields keep `this` bound even when a method is passed on by itself.
   */
  getProviders = () => this.providers.take([]);
  getGamesByTag = (tagId: string) => this.gamesByTag.take([tagId]);
  getGamesForProvider = (providerId: string) => this.gamesForProvider.take([providerId]);
  getTagsForSliders = () => this.sliderTags.take([]);
  getTagsForTabs = () => this.tabTags.take([]);
  getBanners = (languageCode: string) => this.banners.take([languageCode]);
}

/** Lets every settled promise run its continuations. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
