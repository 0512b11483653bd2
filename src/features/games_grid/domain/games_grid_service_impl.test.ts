/*
 * Runs the games and providers grid services over real HTTP against one local server shared by the
 * suite. The tests read the server's raw replies and its request log, and compare them with what
 * the services return or send. The log and any scripted failure live in that server, so the order
 * of requests within a test matters.
 */
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { ApiError } from '@/shared/data/dto/api_error';
import { buildAppStack } from '@/shared/testing/app_stack';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { ProvidersGridServiceImpl } from '@/features/providers_grid/domain/providers_grid_service_impl';
import { GamesGridServiceImpl } from './games_grid_service_impl';

let server: DevServer;
let grids: GamesGridServiceImpl;
let providers: ProvidersGridServiceImpl;

async function raw(path: string): Promise<any> {
  return (await fetch(new URL(path, server.url))).json();
}

async function requests(): Promise<{ path: string; query: Record<string, unknown> }[]> {
  return (await fetch(new URL('__control/requests', server.url))).json();
}

beforeAll(async () => {
  installFakeHostedServices();
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // app stack is built from it.
  server = await startDevServer({ port: 0, quiet: true });
  const { games } = await buildAppStack(server.url);
  grids = new GamesGridServiceImpl(games);
  providers = new ProvidersGridServiceImpl(games);
});

afterAll(() => server.close());

describe('the grid services against the local brand server', () => {
  it('asks for 18 games from the offset, leaving absent filters out, and returns the server’s total', async () => {
    const page = await grids.getGames(36, undefined, 'fruit');
    const expected = await raw('api/games/list?tag=fruit&limit=18&offset=36');
    // At offset 36 only 40 - 36 = 4 games remain, so the total cannot be confused with the page's
    // length.
    expect(page.total).toBe(40);
    expect(page.games.map((game) => game.id)).toEqual(expected.games.map((game: any) => game.term));
    expect((await requests()).at(-1)?.query).toEqual({ tag: 'fruit', limit: '18', offset: '36' });

    // Fetched before the grid call, so that the grid's request is the last one logged.
    const { providers: all } = await raw('api/games/providers');
    await grids.getGames(0, all[0].term, undefined);
    expect((await requests()).at(-1)?.query).toEqual({ provider: all[0].term, limit: '18', offset: '0' });
  });

  it('throws the server’s error of an error reply', async () => {
    await fetch(new URL('__control/fail', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/games/list', count: 1, mode: 'envelope' }),
    });
    await expect(grids.getGames(0, undefined, 'fruit')).rejects.toBeInstanceOf(ApiError);
  });

  it('lists only the slots providers, in reply order', async () => {
    const { providers: all } = await raw('api/games/providers');
    const slots = all.filter((provider: any) => provider.type === 'slots');
    // Guards the fixture: if every provider were a slots one, the filter would go untested.
    expect(slots.length).toBeLessThan(all.length);
    expect((await providers.getProviders()).map((provider) => provider.id)).toEqual(
      slots.map((provider: any) => provider.term),
    );
  });
});
