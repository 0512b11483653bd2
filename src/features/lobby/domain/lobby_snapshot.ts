import type { BannerEntity } from '@/shared/data/entities/banner_entity';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';

/** One slider of a kept lobby: its tag and the first games it showed. */
export type SliderSnapshot = Readonly<{ tag: GameTagEntity; games: readonly GameEntity[] }>;

/** A lobby whose every section had loaded, as it was shown. */
export type LobbySnapshot = Readonly<{
  banners: readonly BannerEntity[];
  tabTags: readonly GameTagEntity[];
  providers: readonly ProviderEntity[];
  sliders: readonly SliderSnapshot[];
}>;

/** What a start shows before its own loads answer: the last lobby and the remote values it was shown with. */
export type WarmLobby = Readonly<{
  lobby: LobbySnapshot;
  /** Remote configuration texts by key, as they were active. */
  remoteValues: Readonly<Record<string, string>>;
}>;
