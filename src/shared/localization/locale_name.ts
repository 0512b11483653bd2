/** The name of a locale in the language list: only English is offered. */
export function localeName(locale: string): string {
  return locale.split(/[-_]/)[0]?.toLowerCase() === 'en' ? 'English' : '';
}
