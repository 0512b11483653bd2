/*
 * Passes the current route's arguments to WebviewPage unchanged, adding no state or decisions of
 * its own.
 */
import { useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { WebviewPage } from './webview_page';

/** A bottom-menu tab that shows a brand web page. */
export function WebviewRoutePage() {
  const { args } = useCurrentRoute<'WebviewRoute'>();
  // React remounts the page when the route's key changes; with the same key, new arguments reach
  // the existing page as changed props.
  return (
    <WebviewPage
      key={args.key}
      url={args.url}
      withAppBar={args.withAppBar}
      authRequired={args.authRequired}
      handleNativeBack={args.handleNativeBack}
      showControls={args.showControls}
      builder={args.builder}
      screenNameForAnalytics={args.screenNameForAnalytics}
      javascript={args.javascript}
      fetchBetslipCount={args.fetchBetslipCount}
      onLoad={args.onLoad}
    />
  );
}
