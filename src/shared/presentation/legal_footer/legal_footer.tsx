/*
 * Closes a page with a logo, two HTML notes and a row of icons, or draws nothing while the state
 * has no content. The cubit's state drives the whole tree, so a configuration emitted later
 * redraws the footer in place. Links in either note and icons with an address open through one
 * launcher, which the footer creates and hands down. Each icon tracks its own load failure, so one
 * broken picture leaves the others alone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CachedImage } from '@/platform/image';
import { createUrlLauncher } from '@/platform/url_launcher';
import type { UrlLauncher } from '@/platform/url_launcher/types';
import type { FooterIconConfig } from '@/shared/config/app_config/legal_footer_config';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { DSPress } from '@/shared/presentation/ds_press';
import { HtmlView } from '@/shared/presentation/html/html_view';
import { siteLinkName } from '@/shared/presentation/accessibility/accessible_names';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { footerIcons, hasFooterContent, LegalFooterCubit } from './legal_footer_cubit';

/**
 * In design units, like an icon's own height; FooterIcon scales it when it falls back to it.
 */
const iconRowHeight = 32;

function FooterIcon({
  icon,
  index,
  launcher,
}: {
  readonly icon: FooterIconConfig;
  readonly index: number;
  readonly launcher: UrlLauncher;
}) {
  const units = useDesignUnits();
  // Set by the image's onError and not reset here. The footer keys icons by url and index, so a
  // changed url mounts a new icon that is tried afresh.
  const [failed, setFailed] = useState(false);
  // An icon that cannot be loaded takes no room in the row.
  if (failed) return <View testID={`legal-footer-icon-${index}`} />;
  // Without a height the icon takes the row's; without a width it is square.
  const height = units(icon.height ?? iconRowHeight);
  // The height is already scaled, so a square reuses it as is; scaling it twice would break the
  // shape. With neither size given, both sides are units(32); a height of 20 and a width of 50
  // give units(20) and units(50).
  const width = icon.width === undefined ? height : units(icon.width);
  const image = (
    <CachedImage
      uri={icon.url}
      width={width}
      height={height}
      placeholder={null}
      onError={() => setFailed(true)}
    />
  );
  const { href } = icon;
  if (href === undefined) return <View testID={`legal-footer-icon-${index}`}>{image}</View>;
  return (
    <DSPress
      onPress={() => void launcher.openExternal(href)}
      testID={`legal-footer-icon-${index}`}
      accessibilityLabel={siteLinkName(href)}
    >
      {image}
    </DSPress>
  );
}

/** The legal notes at the end of the lobby pages, from the remote configuration read when it appears. */
export function LegalFooter() {
  const appConfig = useService(Tokens.AppConfigService);
  const cubit = useScreenHolder(() => new LegalFooterCubit(appConfig));
  const state = useCubitState(cubit);
  // The function is passed uncalled, so React runs it on the first render and later renders keep
  // the same launcher.
  const [launcher] = useState(createUrlLauncher);
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  // This return must stay below the hooks: content may arrive with a later configuration, and
  // leaving before a hook would then change the number of hooks between renders, which React
  // rejects.
  if (!hasFooterContent(state)) return null;
  const { config } = state;
  return (
    <View style={scaled.footer} testID="legal-footer">
      {config.logo !== '' && (
        <CachedImage
          uri={config.logo}
          width={units(78)}
          height={units(16)}
          placeholder={null}
          testID="legal-footer-logo"
        />
      )}
      <HtmlView
        html={config.headerContent}
        color="muted"
        onLinkPress={(href) => void launcher.openExternal(href)}
        testID="legal-footer-header"
      />
      <View style={scaled.icons}>
        {footerIcons(state).map((icon, index) => (
          <FooterIcon key={`${icon.url}-${index}`} icon={icon} index={index} launcher={launcher} />
        ))}
      </View>
      <HtmlView
        html={config.footerContent}
        color="muted"
        onLinkPress={(href) => void launcher.openExternal(href)}
        testID="legal-footer-footer"
      />
    </View>
  );
}

/**
 * Icons that do not fit the width move to a further line, with the same gap between lines as
 * between icons.
 */
const useScaledStyles = createScaledStyles(({ space }) => ({
  footer: { gap: space.s16, padding: space.s16 },
  icons: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.s16 },
}));
