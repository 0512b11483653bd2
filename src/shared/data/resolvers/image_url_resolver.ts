import type { NetworkConfig } from '@/shared/config/network_config';

/** Turns a path of the brand site (an image, a game page, a site page) into a full address. */
export interface ImageUrlResolver {
  call(path: string): string;
}

/**
 * Puts the site's base address (without its trailing "/") in front of the path, unchanged; a path that is
 * already a full address gets the base too, and the empty path gives the bare base.
 */
export class ImageUrlResolverImpl implements ImageUrlResolver {
  constructor(private readonly config: NetworkConfig) {}

  call(path: string): string {
    return withoutTrailingSlash(this.config.baseUrl) + path;
  }
}

/**
 * Drops one final "/". A "/" is a user-perceived character of its own, so this is removing the last
 * character; it also works where the runtime has no grapheme segmenter.
 */
function withoutTrailingSlash(base: string): string {
  return base.endsWith('/') ? base.slice(0, -1) : base;
}
