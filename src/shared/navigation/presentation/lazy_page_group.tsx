import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { tr } from '@/shared/localization/localization';
import {
  ActionButtonRole,
  ActionButtonSize,
  ActionButtonStyle,
  ActionButtonType,
  ActionButtonWidget,
} from '@/shared/presentation/action_button_widget';
import { ActivityRing } from '@/shared/presentation/progress_widget';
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
    <View style={[scaled.page, styles.centre]} testID="page-loading">
      <ActivityRing color={palette.accent} />
    </View>
  );
}

function PageLoadError({ onRetry }: { readonly onRetry: () => void }) {
  const scaled = useScaledStyles();
  return (
    <View style={[scaled.page, styles.centre, scaled.gap]} testID="page-load-error">
      <AppText variant="h20Med" color="primaryText" style={styles.centred} accessibilityRole="header">
        {tr('page_loading.error_title')}
      </AppText>
      <AppText variant="h14Med" color="secondaryText" style={styles.centred}>
        {tr('page_loading.error_message')}
      </AppText>
      <ActionButtonWidget
        label={tr('page_loading.retry')}
        onPress={onRetry}
        style={ActionButtonStyle.main}
        type={ActionButtonType.accent}
        size={ActionButtonSize.l}
        role={ActionButtonRole.cquircle}
        testID="page-load-retry"
      />
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  page: { flex: 1, paddingHorizontal: space.s32, backgroundColor: palette.background },
  gap: { gap: space.s16 },
}));

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
