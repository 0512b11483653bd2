import * as v from 'valibot';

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
const bannerSchema = v.pipe(
  jsonObject({ html: optionalText }),
  v.transform((raw): BannerEntity => ({ html: absentIfNull(raw.html) })),
);

const tagSchema = v.pipe(
  jsonObject({ id: v.string(), title: optionalText, gameCount: v.number() }),
  v.transform((raw): GameTagEntity => ({
    id: raw.id,
    title: absentIfNull(raw.title),
    gameCount: raw.gameCount,
  })),
);

const providerSchema = v.pipe(
  jsonObject({
    icon: optionalText,
    title: v.string(),
    id: v.string(),
    type: v.string(),
    gameCount: v.number(),
  }),
  v.transform((raw): ProviderEntity => ({
    icon: absentIfNull(raw.icon),
    title: raw.title,
    id: raw.id,
    type: raw.type,
    gameCount: raw.gameCount,
  })),
);

const gameSchema = v.pipe(
  jsonObject({
    name: v.string(),
    id: v.string(),
    image: optionalText,
    providerName: v.string(),
    playUrl: optionalText,
    demoUrl: optionalText,
    tag: v.string(),
    providerId: v.string(),
    hasDemogame: v.boolean(),
    tagName: optionalText,
  }),
  v.transform((raw): GameEntity => ({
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
  version: v.literal(lobbyCacheVersion),
  account: v.string(),
  remoteValues: jsonMap(v.string()),
  lobby: jsonObject({
    banners: v.array(bannerSchema),
    tabTags: v.array(tagSchema),
    providers: v.array(providerSchema),
    sliders: v.array(jsonObject({ tag: tagSchema, games: v.array(gameSchema) })),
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
