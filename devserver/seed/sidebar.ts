/*
 * Builds the side menu as one JSON string and lists the image names it refers to. The menu joins
 * slot providers from the catalogue with the fixed leagues, sports and links below. It is built on
 * the first request for it and the same string is returned from then on, while the image names are
 * worked out from the fixed lists without touching the catalogue.
 */
import { catalogue } from './catalogue';

/**
 * Each row is read by position: league name, country, then the code used in both the link and the
 * icon path.
 */
const leagues = [
  ['Premier League', 'England', 'premier-league'],
  ['NPFL', 'Nigeria', 'npfl'],
  ['La Liga', 'Spain', 'la-liga'],
  ['Serie A', 'Italy', 'serie-a'],
  ['Champions League', 'Europe', 'champions-league'],
  ['AFCON', 'Africa', 'afcon'],
] as const;

const sports = [
  'Football',
  'Basketball',
  'Tennis',
  'Boxing',
  'Table Tennis',
  'Volleyball',
  'Ice Hockey',
  'Cricket',
] as const;

export const sidebarLinks = [
  { name: 'How to start', route: '/help/how-to-start' },
  { name: 'Terms and conditions', route: '/terms-of-conditions' },
  { name: 'Privacy policy', route: '/privacy' },
  { name: 'Responsible gambling', route: '/gambling' },
  { name: 'Contact us', route: '/contact-us' },
] as const;

/**
 * Names are relative to "/media/". The sport slug is computed here and again in buildSidebar, so
 * both must change together or the menu points at names not listed here: "Table Tennis" has to
 * give "table-tennis" in both.
 */
export function sidebarMediaNames(): string[] {
  return [
    'sidebar/casino.svg',
    'sidebar/sports.svg',
    'sidebar/help.png',
    'sidebar/live.svg',
    ...leagues.map(([, , code]) => `leagues/${code}.svg`),
    ...sports.map((name) => `sports/${name.toLowerCase().replace(/ /g, '-')}.svg`),
  ];
}

function buildSidebar(): string {
  // Filtering comes before the cut, so these are the first eight slot providers in catalogue
  // order. The fourth has no "icon_url" key at all; for the others a null icon is replaced by a
  // path made from the term.
  const casinoProviders = catalogue()
    .providers.filter((provider) => provider.type === 'slots')
    .slice(0, 8)
    .map((provider, i) => ({
      ...(i === 3 ? {} : { icon_url: provider.iconUrl ?? `/media/providers/${provider.term}.svg` }),
      name: provider.title,
      code: provider.term,
      type: provider.type,
    }));
  return JSON.stringify({
    list: [
      {
        details: { casino: { top_menu: casinoProviders } },
        name: 'Casino',
        icon: '/media/sidebar/casino.svg',
        tab_type: 'casino',
      },
      {
        details: {
          sport: {
            top_menu: leagues.map(([league, country, code]) => ({
              league_name: league,
              country_name: country,
              href: `/sportsbook/league/${code}`,
              icon: `/media/leagues/${code}.svg`,
            })),
            mid_menu: sports.map((name) => {
              const slug = name.toLowerCase().replace(/ /g, '-');
              return { src: `/media/sports/${slug}.svg`, alt: name, name, href: `/sportsbook/${slug}` };
            }),
          },
        },
        name: 'Sports',
        icon: '/media/sidebar/sports.svg',
        tab_type: 'sport',
      },
      {
        details: { link_list: { menu: sidebarLinks } },
        name: 'Help',
        icon: '/media/sidebar/help.png',
        tab_type: 'link_list',
      },
      {
        details: { link: { href: '/sportsbook/live' } },
        name: 'Live',
        icon: '/media/sidebar/live.svg',
        tab_type: 'link',
      },
    ],
  });
}

/**
 * Nothing here clears the string, so later changes to the catalogue do not reach the menu while
 * the process runs.
 */
let cached: string | undefined;

export function sidebarJson(): string {
  cached ??= buildSidebar();
  return cached;
}
