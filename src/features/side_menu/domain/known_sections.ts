import { isPlainMap } from '@/shared/utils/text_form';

const knownTabTypes: readonly unknown[] = ['casino', 'sport', 'link_list', 'link'];

export type KnownSections = Readonly<{
  /** The reply with only the sections of a kind this app draws. */
  json: unknown;
  /** The section types left out, one per section, in reply order. */
  skipped: readonly string[];
}>;

/**
 * Leaves out the sections whose "tab_type" is a text naming a kind this app does not know, so a kind
 * the server adds later does not take the whole menu down. Anything else is left for the reader to judge:
 * a missing or non-text type still fails it.
 */
export function knownSections(json: unknown): KnownSections {
  if (!isPlainMap(json) || !Array.isArray(json.list)) return { json, skipped: [] };
  const skipped: string[] = [];
  const list = json.list.filter((item: unknown) => {
    const type = isPlainMap(item) ? item.tab_type : undefined;
    if (typeof type !== 'string' || knownTabTypes.includes(type)) return true;
    skipped.push(type);
    return false;
  });
  return { json: { ...json, list }, skipped };
}
