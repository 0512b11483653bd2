import { Pressable, useWindowDimensions, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import { CachedImage } from '@/platform/image';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { HtmlView } from '@/shared/presentation/html/html_view';
import type { PromotionEntity } from '@/features/promotions/domain/promotion_entity';

const logoHeight = 124;
/** The list's side padding, which the picture's width leaves out. */
export const tileInset = 16;

/** The offer's picture with its title over the top-left corner; a picture that fails shows nothing. */
function PromotionLogo({ promotion }: { readonly promotion: PromotionEntity }) {
  const units = useDesignUnits();
  const { width } = useWindowDimensions();
  const resolve = useService(Tokens.ImageUrlResolver);
  const scaled = useScaledStyles();
  return (
    <View style={scaled.logo}>
      <CachedImage
        uri={resolve(promotion.image)}
        width={width - 2 * units(tileInset)}
        height={units(logoHeight)}
        borderRadius={units(8)}
        placeholder={null}
        testID={`promotion-image-${promotion.code}`}
      />
      <View style={scaled.logoTitle} pointerEvents="none" aria-hidden>
        <HtmlView html={promotion.title} variant="h22SemiboldItalic" />
      </View>
    </View>
  );
}

export interface PromotionTileProps {
  readonly promotion: PromotionEntity;
  readonly onRules: () => void;
  readonly onDeposit: () => void;
}

/** One offer: picture, title, subtitle, and its rules and deposit buttons; a tap elsewhere opens the rules. */
export function PromotionTile({ promotion, onRules, onDeposit }: PromotionTileProps) {
  const scaled = useScaledStyles();
  const id = promotion.code;
  return (
    // The tap anywhere is for the finger; assistive technology and the keyboard reach the same action as
    // the rules button, so the tile is no control of its own around the two buttons.
    <Pressable
      onPress={() => {
        onRules();
        haptics.lightImpact();
      }}
      accessible={false}
      tabIndex={-1}
      testID={`promotion-tile-${id}`}
    >
      <View style={scaled.tile}>
        <PromotionLogo promotion={promotion} />
        <HtmlView html={promotion.title} variant="h16Bold" testID={`promotion-title-${id}`} />
        {promotion.subtitle !== undefined && (
          <HtmlView html={promotion.subtitle} variant="h14Med" testID={`promotion-subtitle-${id}`} />
        )}
        <View style={scaled.buttons}>
          <View style={scaled.button}>
            <ActionButtonWidget
              label={tr('promotions.rules').toUpperCase()}
              style="minor"
              type="neutral"
              size="l"
              onPress={onRules}
              testID={`promotion-rules-${id}`}
            />
          </View>
          <View style={scaled.button}>
            <ActionButtonWidget
              label={tr('promotions.deposit_now')}
              style="main"
              type="accent"
              size="l"
              onPress={onDeposit}
              testID={`promotion-deposit-${id}`}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const useScaledStyles = createScaledStyles(({ units, space }) => ({
  tile: { gap: space.s12 },
  logo: { borderRadius: units(8), overflow: 'hidden' },
  logoTitle: { position: 'absolute', top: space.s12, left: space.s12, width: units(148) },
  buttons: { flexDirection: 'row', gap: space.s12 },
  button: { flex: 1 },
}));
