import { array, boolean, literal, number, pipe, string, transform } from 'valibot';

import { absentIfNull, jsonMap, jsonObject, optionalText, wireReader } from '@/shared/data/dto/wire_schema';
import type { BannerEntity } from '@/shared/data/entities/banner_entity';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import type { WarmLobby } from './lobby_snapshot';

/** Raised whenever the stored shape changes: a record of another version is dropped, never migrated. */
export const lobbyCacheVersion = 1;

// Each reader names every field of its entity, absent ones as undefined, so a kept record compares equal
// (dequal) to the one the server's reply made; the sliders are keyed by tags compared that way.
const bannerSchema = pipe(
  jsonObject({ html: optionalText }),
  transform((raw): BannerEntity => ({ html: absentIfNull(raw.html) })),
);

const tagSchema = pipe(
  jsonObject({ id: string(), title: optionalText, gameCount: number() }),
  transform((raw): GameTagEntity => ({
    id: raw.id,
    title: absentIfNull(raw.title),
    gameCount: raw.gameCount,
  })),
);

const providerSchema = pipe(
  jsonObject({
    icon: optionalText,
    title: string(),
    id: string(),
    type: string(),
    gameCount: number(),
  }),
  transform((raw): ProviderEntity => ({
    icon: absentIfNull(raw.icon),
    title: raw.title,
    id: raw.id,
    type: raw.type,
    gameCount: raw.gameCount,
  })),
);

const gameSchema = pipe(
  jsonObject({
    name: string(),
    id: string(),
    image: optionalText,
    providerName: string(),
    playUrl: optionalText,
    demoUrl: optionalText,
    tag: string(),
    providerId: string(),
    hasDemogame: boolean(),
    tagName: optionalText,
  }),
  transform((raw): GameEntity => ({
    name: raw.name,
    id: raw.id,
    image: absentIfNull(raw.image),
    providerName: raw.providerName,
    playUrl: absentIfNull(raw.playUrl),
    demoUrl: absentIfNull(raw.demoUrl),
    tag: raw.tag,
    providerId: raw.providerId,
    hasDemogame: raw.hasDemogame,
    tagName: absentIfNull(raw.tagName),
  })),
);

const recordSchema = jsonObject({
  version: literal(lobbyCacheVersion),
  account: string(),
  remoteValues: jsonMap(string()),
  lobby: jsonObject({
    banners: array(bannerSchema),
    tabTags: array(tagSchema),
    providers: array(providerSchema),
    sliders: array(jsonObject({ tag: tagSchema, games: array(gameSchema) })),
  }),
});

/** A kept lobby and the account it was loaded for. */
export type LobbyCacheRecord = Readonly<{ account: string; warm: WarmLobby }>;

const readRecord = wireReader('kept lobby', recordSchema);

/** Reads a stored text; throws when it is not JSON, is of another version or any field is missing or mistyped. */
export function decodeLobbyCache(text: string): LobbyCacheRecord {
  const { account, remoteValues, lobby } = readRecord(JSON.parse(text));
  return { account, warm: { lobby, remoteValues } };
}

export function encodeLobbyCache({ account, warm }: LobbyCacheRecord): string {
  return JSON.stringify({ version: lobbyCacheVersion, account, ...warm });
}
