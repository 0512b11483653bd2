/*
 * Draws a message's HTML and decides where a pressed link leads. htmlLinkTarget sorts the address
 * into a kind, and the kind picks between a web page pushed on the router, an external app and no
 * reaction.
 */
import { useState } from 'react';

import { createUrlLauncher } from '@/platform/url_launcher';
import type { PaletteColor } from '@/shared/design_system/app_text';
import type { TextStyleName } from '@/shared/design_system/text_styles';
import { standaloneWebviewRoute } from '@/shared/navigation/app_routes';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { htmlLinkTarget } from '@/shared/presentation/html/html_link_target';
import { HtmlView } from '@/shared/presentation/html/html_view';

export interface MessageHtmlViewProps {
  readonly html: string;
  readonly variant?: TextStyleName;
  readonly color?: PaletteColor;
  readonly testID?: string;
}

/** A message's HTML; its links open the site page inside the app, mail and phone links their apps. */
export function MessageHtmlView({ html, variant, color, testID }: MessageHtmlViewProps) {
  const router = useAppRouter();
  // The factory is passed uncalled, so React runs it on the first render only and the launcher is
  // kept afterwards.
  const [urlLauncher] = useState(createUrlLauncher);
  const onLinkPress = (href: string) => {
    const target = htmlLinkTarget(href);
    switch (target.kind) {
      case 'webUrl':
        void router.push(standaloneWebviewRoute({ title: '', url: target.url }));
        return;
      case 'sitePath':
        // A site path is passed on as a path, not joined to a host here.
        void router.push(standaloneWebviewRoute({ title: '', path: target.path }));
        return;
      case 'external':
        void urlLauncher.openExternal(target.url);
        return;
      // The press is swallowed and the reader stays on the message.
      case 'ignore':
        return;
    }
  };
  return <HtmlView html={html} variant={variant} color={color} onLinkPress={onLinkPress} testID={testID} />;
}
