import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { tr } from '@/shared/localization/localization';
import { ActivityRing } from '@/shared/presentation/progress_widget';
import { RetryNotice } from '@/shared/presentation/retry_notice';
import type { RouteName } from '@/shared/navigation/route_name';
import { loadPageGroupsAtStart } from './page_groups_at_start';

type Pages<K extends RouteName> = Readonly<Record<K, ComponentType>>;

/**
 * The pages of a group whose code is fetched (one `import()`, so one file of the web build) the first time
 * one of them is shown. Until it has arrived the page shows a loading ring; a failed download shows a
 * message with "Try again", which fetches the file again. The route names are given here, since the
 * navigators need them before the code is there.
 */
export function lazyPageGroup<K extends RouteName>(
  load: () => Promise<Pages<K>>,
  names: readonly K[],
): Pages<K> {
  let loaded: Pages<K> | undefined;
  let loading: Promise<Pages<K>> | undefined;
  const fetchGroup = (): Promise<Pages<K>> => {
    loading ??= load().then(
      (pages) => (loaded = pages),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Where the code is in the app's own bundle already, it is taken at once so no page waits a frame.
  if (loadPageGroupsAtStart) void fetchGroup().catch(() => undefined);

  const pageNamed = (name: K): ComponentType => {
    function LazyPage() {
      const [pages, setPages] = useState(loaded);
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (pages || failed) return;
        let mounted = true;
        fetchGroup().then(
          (group) => mounted && setPages(group),
          () => mounted && setFailed(true),
        );
        return () => {
          mounted = false;
        };
      }, [pages, failed]);
      if (pages) return createElement(pages[name]);
      if (failed) return <PageLoadError onRetry={() => setFailed(false)} />;
      return <PageLoading />;
    }
    LazyPage.displayName = `Lazy(${name})`;
    return LazyPage;
  };
  return Object.fromEntries(names.map((name) => [name, pageNamed(name)])) as Record<K, ComponentType>;
}

function PageLoading() {
  const palette = usePalette();
  const scaled = useScaledStyles();
  return (
    <View style={scaled.page} testID="page-loading">
      <ActivityRing color={palette.accent} />
    </View>
  );
}

function PageLoadError({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <RetryNotice
      title={tr('page_loading.error_title')}
      message={tr('page_loading.error_message')}
      retryLabel={tr('page_loading.retry')}
      onRetry={onRetry}
      testID="page-load-error"
      retryTestID="page-load-retry"
      style={styles.fill}
    />
  );
}

const useScaledStyles = createScaledStyles(({ palette }) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
}));

const styles = StyleSheet.create({ fill: { flex: 1 } });
