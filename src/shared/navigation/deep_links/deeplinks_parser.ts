import { pathWithQuery, tryParseDeepLink, type DeepLink } from './deep_link';

/** How the brand's incoming link texts are read and which application path each one opens. */
export interface DeepLinksParser {
  /** The link a text stands for; undefined when the text is not a valid link. */
  parse(text: string): DeepLink | undefined;
  /** The application path (path, "?" and query) the route table opens for the link. */
  applicationPath(link: DeepLink): string;
}

/** Kestova's links: the app's own scheme names the route by its host, the brand site's by its path. */
export class KestovaDeepLinksParser implements DeepLinksParser {
  parse(text: string): DeepLink | undefined {
    return tryParseDeepLink(text);
  }

  applicationPath(link: DeepLink): string {
    return pathWithQuery(link);
  }
}

/** The link parser of the running brand. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a factory constructor named after its interface
export function DeepLinksParser(): DeepLinksParser {
  return new KestovaDeepLinksParser();
}
