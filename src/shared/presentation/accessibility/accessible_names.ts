import { tr } from '@/shared/localization/localization';

/** The inbox button: "Messages", or "Messages, 4 unread" while its badge shows. */
export function messagesButtonName(unread: number): string {
  return unread > 0
    ? tr('accessible_names.messages_unread', [String(unread)])
    : tr('accessible_names.messages');
}

/** What a counter beside a bottom menu entry means, for the entries that have one. */
export type MenuCountKind = 'toClaim' | 'selections';

/** A bottom menu entry's name, with its counter when the badge shows one. */
export function menuEntryName(name: string, count: number, kind: MenuCountKind | undefined): string {
  if (kind === undefined || count < 1) return name;
  const key =
    kind === 'toClaim' ? 'accessible_names.promotions_to_claim' : 'accessible_names.betslip_selections';
  return tr(key, [name, String(count)]);
}

/** A banner is named by its title; one without a title by its place in the carousel (1-based). */
export function bannerName(title: string | undefined, index: number, count: number): string {
  const trimmed = title?.trim() ?? '';
  return trimmed !== '' ? trimmed : tr('accessible_names.banner', [String(index + 1), String(count)]);
}

/** A name with the detail shown beside it ("Book of Dead, Play'n GO"); the name alone without one. */
export function nameAndDetail(name: string, detail: string | undefined): string {
  const trimmed = detail?.trim() ?? '';
  return trimmed === '' ? name : tr('accessible_names.name_and_detail', [name, trimmed]);
}

/** A picture that links out, with nothing to name it but where it leads: "Opens example.org/help". */
export function siteLinkName(href: string): string {
  const parts = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)(?::\d+)?([^?#]*)/i.exec(href);
  const place = parts ? `${parts[1]}${parts[2].replace(/\/$/, '')}` : href;
  return tr('accessible_names.opens_site', [place]);
}
