/*
 * Derives the terms page address from the base URL, whose trailing "/" separates the path.
 */
import { NetworkConfigDefault } from './network_config';

export interface FlavorConfig {
  readonly termsUrl: string;
}

export class FlavorConfigKestova implements FlavorConfig {
  get termsUrl(): string {
    return `${new NetworkConfigDefault().baseUrl}terms-of-conditions`;
  }
}
