/*
 * Draws the support contacts as a titled block of tappable rows. The values come from the shared
 * configuration, are turned into a shown text and an address to open, and a tap hands that address
 * to the launcher.
 */
import { View } from 'react-native';

import type { UrlLauncher } from '@/platform/url_launcher/types';
import { supportContacts } from '@/shared/config/support_contacts';
import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets, type VectorAsset } from '@/shared/design_system/vector_assets';
import { tr } from '@/shared/localization/localization';
import { DSPress } from '@/shared/presentation/ds_press';

/**
 * The text is what the user reads and the address what gets opened; the id serves as list key and
 * in the test id, so it must be unique.
 */
type Contact = Readonly<{ id: string; icon: VectorAsset; text: string; address: string }>;

function contacts(): readonly Contact[] {
  const { email, phone, telegram } = supportContacts();
  return [
    {
      id: 'email',
      icon: vectorAssets['assets/common/icons/email.svg'],
      text: email,
      address: `mailto:${email}`,
    },
    {
      id: 'telegram',
      icon: vectorAssets['assets/common/icons/tg.svg'],
      text: `@${telegram}`,
      address: `https://t.me/${telegram}`,
    },
    {
      id: 'phone',
      icon: vectorAssets['assets/common/icons/phone.svg'],
      text: phone,
      address: `tel:${phone}`,
    },
  ];
}

/** The support contacts at the end of every section; each opens its app through the URL launcher. */
export function ContactsFooter({ launcher }: { readonly launcher: UrlLauncher }) {
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  // The launcher's promise is dropped, so the outcome of opening an address changes nothing on
  // screen.
  return (
    <View testID="contacts-footer" style={scaled.footer}>
      <View style={scaled.divider} />
      <AppText variant="h16Bold" color="primaryText">
        {tr('side_menu.contact_us')}
      </AppText>
      {contacts().map(({ id, icon: Icon, text, address }) => (
        <DSPress key={id} onPress={() => void launcher.openExternal(address)} testID={`contact-${id}`}>
          <View style={scaled.row}>
            <Icon width={units(24)} height={units(24)} color={palette.primaryText} />
            <AppText variant="h14Med" color="primaryText" style={scaled.link}>
              {text}
            </AppText>
          </View>
        </DSPress>
      ))}
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  footer: { gap: space.s16, paddingVertical: space.s16 },
  divider: { height: units(1), backgroundColor: palette.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s8 },
  link: { textDecorationLine: 'underline' },
}));
