const launchableSchemes = new Set(['http', 'https', 'mailto', 'tel']);

/** Only web pages, mail and phone links leave the app; anything else (script, intents, files) does not. */
export function isLaunchableUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && launchableSchemes.has(scheme);
}
