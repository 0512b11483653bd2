/*
 * Checks the side menu reader and writer with one sample section for each of four kinds. A section
 * names its kind in tab_type and keeps its content in details under that same name, and the cases
 * test that the two agree. All samples together form the reply for the round trip and the
 * mutations; the failure cases change one sample at a time.
 */
import * as fc from 'fast-check';

import { hasShapeOf, mutatedJson } from '@/shared/testing/mutated_json';
import { sideMenuSettingsDtoFromJson, sideMenuSettingsDtoToJson } from './side_menu_settings_dto';

const casino = {
  name: 'Casino',
  icon: '/i/casino.svg',
  tab_type: 'casino',
  details: {
    casino: { top_menu: [{ icon_url: '/i/p.svg', name: 'Pragmatic', code: 'pragmatic', type: 'slots' }] },
  },
};
const sport = {
  name: 'Sports',
  icon: '/i/sport.svg',
  tab_type: 'sport',
  details: {
    sport: {
      top_menu: [
        { league_name: 'Premier League', country_name: 'England', href: '/sport/epl', icon: '/i/epl.svg' },
      ],
      mid_menu: [{ src: '/i/football.svg', alt: 'Football', name: 'Football', href: '/sport/football' }],
    },
  },
};
/**
 * The wire's link_list becomes linkList in the record, both as the tab type and as the key within
 * details.
 */
const linkList = {
  name: 'Help',
  icon: '/i/help.svg',
  tab_type: 'link_list',
  details: { link_list: { menu: [{ name: 'FAQ', route: '/faq' }] } },
};
const link = { name: 'Blog', icon: '/i/blog.svg', tab_type: 'link', details: { link: { href: '/blog' } } };
/**
 * The order matters below, where casino is expected at index 0 and sport at index 1.
 */
const reply = { list: [casino, sport, linkList, link] };

describe('SideMenuSettingsDto', () => {
  it('reads the sections in order, each with the details of its kind, and writes them back', () => {
    const dto = sideMenuSettingsDtoFromJson(reply);
    expect(dto.list.map((item) => item.tabType)).toEqual(['casino', 'sport', 'linkList', 'link']);
    expect(dto.list[1].details.sport?.topMenu[0]).toEqual({
      leagueName: 'Premier League',
      countryName: 'England',
      href: '/sport/epl',
      icon: '/i/epl.svg',
    });
    expect(dto.list[0].details.casino?.topMenu[0].iconUrl).toBe('/i/p.svg');
    // Comparing with the whole reply proves that the renamed keys, link_list among them, return to
    // their wire names.
    expect(sideMenuSettingsDtoToJson(dto)).toEqual(reply);
  });

  it('reads a provider without an icon', () => {
    const provider = { name: 'NetEnt', code: 'netent', type: 'slots' };
    const dto = sideMenuSettingsDtoFromJson({
      list: [{ ...casino, details: { casino: { top_menu: [provider] } } }],
    });
    expect(dto.list[0].details.casino?.topMenu[0].iconUrl).toBeUndefined();
  });

  // The second row carries well-formed details, but for link_list while tab_type says link, so
  // content of another kind does not make up for the missing one.
  it.each([
    ['an unknown tab type', { list: [{ ...link, tab_type: 'video' }] }],
    [
      'the details of its kind missing',
      { list: [{ ...link, details: { link_list: linkList.details.link_list } }] },
    ],
    [
      'a league without a country',
      {
        list: [
          {
            ...sport,
            details: {
              sport: { ...sport.details.sport, top_menu: [{ league_name: 'x', href: '/', icon: '/' }] },
            },
          },
        ],
      },
    ],
    ['the list missing', {}],
  ])('fails with %s', (_, json) => {
    expect(() => sideMenuSettingsDtoFromJson(json)).toThrow();
  });

  it('either reads a well-typed record whose sections have their details, or throws, for mutated replies', () => {
    fc.assert(
      fc.property(mutatedJson(reply), (json) => {
        let dto;
        try {
          dto = sideMenuSettingsDtoFromJson(json);
        } catch {
          return true;
        }
        // An empty list passes, since every is true when there is nothing to test.
        return dto.list.every((item) => {
          // Looked up by tab type and not by index, so that the comparison does not depend on
          // which sections the mutated reply still has or on their order.
          const reference = sideMenuSettingsDtoFromJson(reply).list.find(
            (entry) => entry.tabType === item.tabType,
          );
          // The tab type doubles as the key into details, so a section read without the content of
          // its own kind would be compared as undefined against a filled reference.
          const kind = item.tabType;
          return (
            typeof item.name === 'string' &&
            typeof item.icon === 'string' &&
            hasShapeOf(item.details[kind], reference?.details[kind], new Set(['topMenu[].iconUrl']))
          );
        });
      }),
      { numRuns: 500 },
    );
  });
});
