import { ServiceToken } from '@/shared/di/service_registry';
import type { WebViewResourceFactory } from './domain/webview_resource_factory';

/** The web views' services in the registry. */
export const WebContentTokens = {
  WebViewResourceFactory: new ServiceToken<WebViewResourceFactory>('WebViewResourceFactory'),
} as const;
