/**
 * Supplies default values for two remote settings, the app's navigation and its legal texts. Each
 * value is an object encoded as a JSON string, with addresses put together from the origin passed
 * in.
 */
export type RemoteConfigKey = 'navigation_config' | 'legal_footer_config';
/**
 * The compiler does not notice a key left out of this list, whereas defaultRemoteConfig has to
 * return a value for each key of the type.
 */
export const remoteConfigKeys: readonly RemoteConfigKey[] = ['navigation_config', 'legal_footer_config'];

// Removes the site's own header and footer inside the app's betslip tab.
const betslipScript = "document.documentElement.classList.add('in-app');";

/** Default values; absolute addresses are built for the origin the app reached. */
export function defaultRemoteConfig(origin: string): Record<RemoteConfigKey, string> {
  const navigation = {
    initialItemIndex: 0,
    items: [
      { type: 'casino', name: 'Casino', icon: 'casino.svg' },
      { type: 'webview', name: 'Sports', icon: 'sport.svg', url: `${origin}/sportsbook` },
      {
        type: 'webview',
        name: 'Betslip',
        icon: 'betslip.svg',
        url: `${origin}/betslip`,
        authRequired: true,
        javascript: betslipScript,
      },
      { type: 'promotions', name: 'Promotions', icon: 'promotions.svg', keepIconColor: false },
    ],
  };
  const legalFooter = {
    headerContent:
      '<p><b>Kestova</b> is licensed and regulated in Nigeria. Players must be <b>18+</b>. Gambling can be addictive; please play responsibly.</p>',
    footerContent: `<p>© Kestova. <a href="${origin}/terms-of-conditions">Terms</a> · <a href="${origin}/privacy">Privacy</a></p>`,
    icons: [
      { url: `${origin}/media/legal/18plus.svg`, width: 32, height: 32, href: `${origin}/gambling` },
      {
        url: `${origin}/media/legal/responsible.svg`,
        width: 96.5,
        height: 32,
        href: `${origin}/responsible-gambling`,
      },
      { url: `${origin}/media/legal/licence.svg`, width: 64 },
    ],
    logo: `${origin}/media/legal/logo.svg`,
  };
  return { navigation_config: JSON.stringify(navigation), legal_footer_config: JSON.stringify(legalFooter) };
}

/**
 * These are the addresses used in legalFooter without the origin and "/media/", so an icon added
 * there needs its name here as well.
 */
export const legalMediaNames = [
  'legal/18plus.svg',
  'legal/responsible.svg',
  'legal/licence.svg',
  'legal/logo.svg',
];
