import { useCallback } from 'react';

import {
  AnalyticsMetadataProvider,
  useAnalyticsMetadata,
} from '@/shared/analytics/presentation/analytics_metadata_provider';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { StandaloneWebviewView } from './standalone_webview_page';

function DepositContent() {
  const { args } = useCurrentRoute<'DepositRoute'>();
  const analytics = useService(Tokens.AnalyticsService);
  const { screenName } = useAnalyticsMetadata();
  const buttonText = args?.buttonTextForAnalytics;
  const shownFrom = args?.screenNameForAnalytics ?? screenName;
  // Each load the page issues is one deposit attempt, with whether it could be issued.
  const reportDeposit = useCallback(
    (issued: boolean) =>
      void analytics.trackEvent((factory) => factory.depositClickEvent(buttonText, 'top', issued, shownFrom)),
    [analytics, buttonText, shownFrom],
  );
  return <StandaloneWebviewView title={tr('common.deposit')} path="/deposit" onPageLoaded={reportDeposit} />;
}

/** The cashier: the site's "/deposit" page, reporting each load to analytics. */
export function DepositPage() {
  return (
    <AnalyticsMetadataProvider>
      <DepositContent />
    </AnalyticsMetadataProvider>
  );
}
