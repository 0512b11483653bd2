/*
 * Lists the legal pages from a fixed table and opens the pressed one by pushing the standalone web
 * page route. The table holds translation keys and paths, not finished texts, so titles are
 * translated when they are drawn and again when a row is pressed. The rows are drawn as one card
 * with rounded outer corners.
 */
import { View } from 'react-native';

import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { tr, type TxKeyPath } from '@/shared/localization/localization';
import { standaloneWebviewRoute } from '@/shared/navigation/app_routes';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { SettingsPageFrame } from './settings_page_frame';

const Chevron = vectorAssets['assets/common/icons/chevron_right.svg'];

/** The brand site's legal pages, in the order they are listed. */
export const legalRows: readonly Readonly<{ title: TxKeyPath; path: string }>[] = [
  { title: 'legal.t_and_c', path: '/terms-of-conditions' },
  { title: 'legal.responsible_gaming', path: '/gambling' },
  { title: 'legal.privacy', path: '/privacy' },
];

/** Links to the brand site's legal pages, each opened in the standalone web page. */
export function LegalPage() {
  // Its `push` result is discarded in the press handler, so nothing on this page waits for the
  // opened page.
  const opener = useRouteOpener();
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  // Each row's key is its path, so two rows must not share one. The test ids use the index instead
  // and shift when the table is reordered. Corners also follow the index: with three rows, row 0
  // rounds the top, row 2 the bottom and row 1 neither, while a table of one row would get both
  // styles.
  return (
    <MessagesGlobalOverlay>
      <SettingsPageFrame title={tr('legal.title')} testID="legal-page">
        <View style={scaled.list}>
          {legalRows.map(({ title, path }, index) => (
            <ButtonWidget
              key={path}
              onPress={() => void opener.push(standaloneWebviewRoute({ title: tr(title), path }))}
              testID={`legal-row-${index}`}
            >
              <View
                style={[
                  scaled.row,
                  index === 0 && scaled.first,
                  index === legalRows.length - 1 && scaled.last,
                ]}
              >
                <AppText variant="h14Med" color="primaryText">
                  {tr(title)}
                </AppText>
                <Chevron width={units(24)} height={units(24)} color={palette.secondaryText} />
              </View>
            </ButtonWidget>
          ))}
        </View>
      </SettingsPageFrame>
    </MessagesGlobalOverlay>
  );
}

/**
 * The one-unit gap lets the page background show between the tiles as a dividing line. The
 * rounding sits on the first and last rows because the list itself has neither a background nor
 * clipping.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  list: { gap: units(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.s16,
    backgroundColor: palette.tileBackground,
  },
  first: { borderTopLeftRadius: units(8), borderTopRightRadius: units(8) },
  last: { borderBottomLeftRadius: units(8), borderBottomRightRadius: units(8) },
}));
