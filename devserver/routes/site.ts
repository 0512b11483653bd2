/*
 * Puts the site's page groups on one Fastify instance by calling each group's register function in
 * turn. All groups share that instance, and all but the frame test pages share the same context.
 * The web export goes to the home group alone, whose "/" route chooses between the app and the
 * site.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { registerFrameTestRoutes } from './frame_test';
import { registerAccountPageRoutes } from './site_account';
import { registerCashierRoutes } from './site_cashier';
import { registerGamePageRoutes } from './site_games';
import { registerSiteHomeRoutes } from './site_home';
import { registerSiteLinkRoutes } from './site_links';
import { registerSitePromotionRoutes } from './site_promotions';
import { registerSportsbookRoutes } from './site_sportsbook';
import type { WebExport } from './web_export';

/** The brand web site the app shows in its web views. */
export function registerSiteRoutes(app: FastifyInstance, ctx: DevContext, web: WebExport): void {
  registerSiteHomeRoutes(app, ctx, web);
  registerSportsbookRoutes(app, ctx);
  registerCashierRoutes(app, ctx);
  registerGamePageRoutes(app, ctx);
  registerSitePromotionRoutes(app, ctx);
  registerAccountPageRoutes(app, ctx);
  registerSiteLinkRoutes(app, ctx);
  registerFrameTestRoutes(app);
}
