/*
 * Follows the menu from the server's JSON to what the menu holder shows. One group runs the
 * service over HTTP against a dev server started once for the group, one gives the cubit a service
 * that rejects, and one feeds the service hand-built replies. Tests of the first group share the
 * server and the service, so they depend on the reset after each test.
 */
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { ApiError } from '@/shared/data/dto/api_error';
import { sideMenuSettingsDtoFromJson } from '@/shared/data/dto/side_menu_settings_dto';
import { SidebarApi } from '@/shared/network/api/sidebar_api';
import { ClientFactory } from '@/shared/network/client/client_factory';
import { devServerControl } from '@/shared/testing/dev_server_control';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { SideMenuCubit } from '@/features/side_menu/presentation/side_menu_cubit';
import { SideMenuServiceImpl } from './side_menu_service_impl';

const link = { name: 'Live', icon: '/i/live.svg', tab_type: 'link', details: { link: { href: '/live' } } };
const video = { name: 'Video', icon: '/i/video.svg', tab_type: 'video', details: { video: {} } };

/** A sidebar client that answers the given reply object. */
function replying(json: unknown) {
  // The raw JSON and its reader are handed over separately, which lets the service filter the list
  // before anything is read.
  return { getSidebarSettings: async () => ({ json, read: sideMenuSettingsDtoFromJson }) };
}

describe('SideMenuServiceImpl against the local brand server', () => {
  let server: DevServer;
  let service: SideMenuServiceImpl;
  // Shared by the whole group and not cleared between tests, so the check for an empty list also
  // covers the tests that ran before it.
  const recorded: Error[] = [];

  beforeAll(async () => {
    installFakeHostedServices();
    // Port 0 conventionally asks the system for a free port, so the client has to take its address
    // from server.url once the server is up.
    server = await startDevServer({ port: 0, quiet: true });
    const { client } = new ClientFactory(
      { baseUrl: server.url, socketUrl: '', zendeskChannelKeys: { android: '', ios: '' } },
      { user: undefined },
      () => undefined,
    );
    service = new SideMenuServiceImpl(new SidebarApi(client), (error) => recorded.push(error));
  });
  afterAll(() => server.close());
  // A planned failure lives in the shared server; without the reset an unused one could hit the
  // next test.
  afterEach(() => devServerControl(server.url, 'POST', 'reset', {}));

  it('gives the sections in server order, each with the entries of its kind', async () => {
    // Expectations come from a direct fetch of the same endpoint, so changing the server's sample
    // data does not break the comparison as long as the kinds keep their order.
    const reply = await (await fetch(new URL('api/sidebar/list', server.url))).json();
    const sections = await service.getSideMenuSettings();

    expect(sections.map((section) => [section.kind, section.name])).toEqual(
      reply.list.map((item: { tab_type: string; name: string }) => [
        item.tab_type === 'link_list' ? 'linkList' : item.tab_type,
        item.name,
      ]),
    );
    // The kind checks narrow each union member so that its own fields can be read below, and they
    // stop the test early if the server's first four sections change order.
    const [casino, sport, links, single] = sections;
    const wire = reply.list;
    if (
      casino.kind !== 'casino' ||
      sport.kind !== 'sport' ||
      links.kind !== 'linkList' ||
      single.kind !== 'link'
    )
      throw new Error('unexpected kinds');
    // Only two fields of the provider are compared because the entity carries more; leagues,
    // sports and links must match exactly.
    expect(casino.providers[0]).toMatchObject({
      id: wire[0].details.casino.top_menu[0].code,
      title: wire[0].details.casino.top_menu[0].name,
    });
    const [league] = wire[1].details.sport.top_menu;
    expect(sport.leagues[0]).toEqual({ name: league.league_name, icon: league.icon, url: league.href });
    // Wire names differ per list: a sport's icon comes from src, while a league's comes from icon
    // and its name from league_name.
    const [football] = wire[1].details.sport.mid_menu;
    expect(sport.sports[0]).toEqual({ name: football.name, icon: football.src, url: football.href });
    expect(links.links[0]).toEqual({
      name: wire[2].details.link_list.menu[0].name,
      url: wire[2].details.link_list.menu[0].route,
    });
    expect(single.url).toBe(wire[3].details.link.href);
    expect(recorded).toEqual([]);
  });

  it('throws the ApiError of an error reply', async () => {
    await devServerControl(server.url, 'POST', 'fail', {
      path: '/api/sidebar/list',
      count: 1,
      mode: 'envelope',
    });
    await expect(service.getSideMenuSettings()).rejects.toBeInstanceOf(ApiError);
  });

  it.each(['malformed', 'not-object', '500'] as const)(
    'menu holder shows an error for a %s reply',
    async (mode) => {
      await devServerControl(server.url, 'POST', 'fail', { path: '/api/sidebar/list', count: 1, mode });
      const cubit = new SideMenuCubit(service);
      await cubit.load();
      // Here load resolves and the failure ends up in the state, unlike the TypeError case below,
      // where load itself rejects.
      expect(cubit.state.kind).toBe('error');
    },
  );

  it('menu holder shows the sections once loaded', async () => {
    const cubit = new SideMenuCubit(service);
    expect(cubit.state).toEqual({ kind: 'loading' });
    await cubit.load();
    // The expression gives false for any other state, so a wrong kind fails the test just as a
    // wrong count does.
    expect(cubit.state.kind === 'data' && cubit.state.data.length).toBe(4);
  });
});

describe('SideMenuCubit', () => {
  it("throws on a failure that is neither the server's nor the HTTP client's", async () => {
    // An error of no expected type must reach the caller and leave the state at loading, so a
    // programming mistake is not displayed as a failed request.
    const cubit = new SideMenuCubit({ getSideMenuSettings: () => Promise.reject(new TypeError('bug')) });
    await expect(cubit.load()).rejects.toBeInstanceOf(TypeError);
    expect(cubit.state).toEqual({ kind: 'loading' });
  });
});

describe('SideMenuServiceImpl with replies the brand server does not send', () => {
  beforeAll(() => installFakeHostedServices());

  it('leaves out a section of an unknown type and records it, keeping the others in order', async () => {
    const recorded: Error[] = [];
    const service = new SideMenuServiceImpl(replying({ list: [video, link] }), (error) =>
      recorded.push(error),
    );

    // The unknown section stands first in the list, so this also shows that skipping one does not
    // end the processing of those after it.
    expect((await service.getSideMenuSettings()).map((section) => section.name)).toEqual(['Live']);
    expect(recorded.map((error) => error.message)).toEqual([expect.stringContaining('"video"')]);
  });

  it.each([
    ['a sport section without sport details', { list: [{ ...link, tab_type: 'sport' }] }],
    ['a section without a type', { list: [{ ...link, tab_type: undefined }] }],
    ['an unreadable section next to an unknown one', { list: [video, { ...link, details: {} }] }],
  ])('fails the whole menu with an ApiError for %s', async (_, json) => {
    // In the last case the video section alone would merely be skipped, but the link without its
    // details makes the read fail. The recorder must then stay empty, because sections are
    // recorded only after a successful read.
    const recorded: Error[] = [];
    const service = new SideMenuServiceImpl(replying(json), (error) => recorded.push(error));
    await expect(service.getSideMenuSettings()).rejects.toBeInstanceOf(ApiError);
    expect(recorded).toEqual([]);
  });
});
