/*
 * Answers the game list, tags, providers, search, favourites and banner requests from the seeded
 * catalogue. Games carry ready-made JSON text, so most replies are joined from strings and sent
 * with an explicit JSON type instead of being serialised again. List requests turn a tag and a
 * provider into catalogue indexes, cache those, and cut the page from them. Favourites are kept on
 * the signed-in account as game terms and looked up in the catalogue on reading.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireSession } from '../auth_guard';
import type { DevContext } from '../context';
import { jsonBody, multipartBody, queryInteger, queryText, text } from '../contract';
import { fieldError, success } from '../envelope';
import { catalogue } from '../seed/catalogue';
import type { SeedGame } from '../seed/catalogue_types';

const MAX_PAGE = 100;
const MAX_SEARCH_RESULTS = 50;

function sendJsonText(reply: FastifyReply, json: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(json);
}

/**
 * The total is passed in separately because a page may hold fewer games than the whole match.
 */
function gamesPage(games: readonly SeedGame[], total: number): string {
  return `{"games":[${games.map((game) => game.json).join(',')}],"total":${total}}`;
}

/** Game indexes for a tag and/or provider; "games" is the tag of every game. */
function matchingGames(tag: string | undefined, provider: string | undefined): number[] {
  const { games, tagsByTerm, gamesByProvider } = catalogue();
  // undefined means "no filter", while an unknown tag or provider gives an empty list and so
  // matches nothing.
  const byTag = tag === undefined || tag === 'games' ? undefined : (tagsByTerm.get(tag)?.games ?? []);
  const byProvider = provider === undefined ? undefined : (gamesByProvider.get(provider) ?? []);
  // With both filters the order of the tag's list is kept: tag [4, 1, 7] and provider [1, 4] give
  // [4, 1].
  if (byTag && byProvider) {
    const allowed = new Set(byProvider);
    return byTag.filter((index) => allowed.has(index));
  }
  return byTag ?? byProvider ?? games.map((game) => game.index);
}

export function registerGameRoutes(app: FastifyInstance, ctx: DevContext): void {
  // Entries are never dropped, so the cache relies on the catalogue staying the same while the
  // server runs.
  const listCache = new Map<string, number[]>();

  app.get('/api/games/list', async (req, reply) => {
    const tag = queryText(req, 'tag', false);
    const provider = queryText(req, 'provider', false);
    const limit = queryInteger(req, 'limit', { min: 1, max: MAX_PAGE });
    const offset = queryInteger(req, 'offset', { min: 0, max: Number.MAX_SAFE_INTEGER });
    // The NUL between the parts keeps pairs apart that would otherwise join to the same text, such
    // as "ab" + "c" and "a" + "bc".
    const key = `${tag ?? ''}\u0000${provider ?? ''}`;
    let indexes = listCache.get(key);
    if (indexes === undefined) {
      indexes = matchingGames(tag, provider);
      listCache.set(key, indexes);
    }
    const { games } = catalogue();
    // An offset of 20 with a limit of 10 takes positions 20 to 29. An offset past the end gives an
    // empty page, still with the full total. Each index must equal the game's position in the
    // catalogue array.
    const page = indexes.slice(offset, offset + limit).map((index) => games[index]);
    return sendJsonText(reply, gamesPage(page, indexes.length));
  });

  app.get('/api/games/tags', async (_req, reply) => sendJsonText(reply, catalogue().tagsJson));

  app.get('/api/games/providers', async (_req, reply) => sendJsonText(reply, catalogue().providersJson));

  app.post('/api/games/search', async (req, reply) => {
    const term = text(multipartBody(req), 'term').trim().toLowerCase();
    // Every name includes the empty text, so a blank term is answered with no games instead of the
    // first 50.
    const found =
      term === '' ? [] : catalogue().games.filter((game) => game.name.toLowerCase().includes(term));
    return sendJsonText(
      reply,
      `{"games":[${found
        .slice(0, MAX_SEARCH_RESULTS)
        .map((game) => game.json)
        .join(',')}]}`,
    );
  });

  app.get('/api/games/favorites', async (req, reply) => {
    const { account } = requireSession(ctx, req);
    const { gamesByTerm } = catalogue();
    // A stored term that the catalogue does not know is left out, and the total counts only the
    // games that remain.
    const favourites = account.favourites
      .map((term) => gamesByTerm.get(term))
      .filter((game) => game !== undefined);
    return sendJsonText(reply, gamesPage(favourites, favourites.length));
  });

  app.post('/api/games/favorites-add', async (req) => {
    const term = text(jsonBody(req), 'term');
    const { account } = requireSession(ctx, req);
    if (!catalogue().gamesByTerm.has(term))
      return fieldError('term', 'game_not_found', 'Game not found', 404);
    // Newest first, each game once.
    account.favourites = [term, ...account.favourites.filter((favourite) => favourite !== term)];
    return success;
  });

  app.post('/api/games/favorites-delete', async (req) => {
    const term = text(jsonBody(req), 'term');
    const { account } = requireSession(ctx, req);
    // Removing a game that is not in the list changes nothing and still succeeds.
    account.favourites = account.favourites.filter((favourite) => favourite !== term);
    return success;
  });

  app.get('/api/billboard/list', async () => ({ banners: catalogue().banners }));
}
