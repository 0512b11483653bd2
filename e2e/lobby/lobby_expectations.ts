import type { BrandServer } from '../support/brand_server';

interface WireTag {
  parent: string;
  term: string;
  en: { title?: string | null };
  is_tab?: number | null;
  is_slider?: number | null;
  games_count?: number | null;
}

export interface ExpectedTag {
  readonly id: string;
  readonly title: string;
  readonly count: number;
}

export interface MenuItem {
  readonly type?: string;
  readonly name?: string;
}

export interface ExpectedLobby {
  readonly chips: ExpectedTag[];
  readonly sliders: ExpectedTag[];
  readonly banners: number;
}

const flag = (value: number | null | undefined) => Math.trunc(value ?? 0) === 1;

/**
 * What the lobby should show, worked out from the server's own replies: chips for titled casino tab tags
 * with games (one per title, the last such tag at the first one's place), a slider per casino slider tag.
 */
export async function expectedLobby(server: BrandServer): Promise<ExpectedLobby> {
  const { tags } = await server.json<{ tags: Record<string, WireTag[]> }>('api/games/tags');
  const casino = Object.values(tags)
    .flat()
    .filter((tag) => tag.parent === 'casino');
  const describe = (tag: WireTag): ExpectedTag => ({
    id: tag.term,
    title: tag.en.title ?? '',
    count: Math.trunc(tag.games_count ?? 0),
  });
  const chipsByTitle = new Map<string, ExpectedTag>();
  for (const tag of casino.filter((candidate) => flag(candidate.is_tab))) {
    const chip = describe(tag);
    if (tag.en.title === null || tag.en.title === undefined || chip.count === 0) continue;
    chipsByTitle.set(chip.title, chip);
  }
  const sliders = casino.filter((tag) => flag(tag.is_slider)).map(describe);
  const { banners } = await server.json<{ banners: unknown[] }>('api/billboard/list');
  return { chips: [...chipsByTitle.values()], sliders, banners: banners.length };
}

/** The bottom menu the server's remote configuration holds. */
export async function expectedMenu(
  server: BrandServer,
): Promise<{ items: MenuItem[]; initialItemIndex: number }> {
  const values = await server.json<Record<string, string>>('__dev/remote-config');
  const menu = JSON.parse(values.navigation_config) as { items: MenuItem[]; initialItemIndex?: number };
  return { items: menu.items, initialItemIndex: menu.initialItemIndex ?? 0 };
}
