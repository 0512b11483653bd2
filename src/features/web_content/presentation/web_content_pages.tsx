import type { ComponentType } from 'react';

import type { RouteName } from '@/shared/navigation/route_name';
import { DepositPage } from './deposit_page';
import { StandaloneWebviewPage } from './standalone_webview_page';
import { WebviewRoutePage } from './webview_route_page';

/** The pages that show the brand's web site. */
export const webContentPages = {
  WebviewRoute: WebviewRoutePage,
  StandaloneWebviewRoute: StandaloneWebviewPage,
  DepositRoute: DepositPage,
} satisfies Partial<Record<RouteName, ComponentType>>;
