/*
 * Tells the user that the password was reset and offers one button onward. Pressing it replaces
 * the whole route stack with the main route, so the reset screens are not left underneath to go
 * back to. The page holds no state and makes no request; by the time it shows, the password has
 * been changed.
 */
import { StyleSheet, View } from 'react-native';

import SuccessCheck from '../../../../../assets/kestova/icons/success_check.svg';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { tr } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { AuthMessage, AuthScreen, AuthTitle } from '@/features/auth/presentation/auth_screen';

export function ResetPasswordSuccessPage() {
  const router = useAppRouter();
  // The icon's width and height use the same scaled value, which keeps it square at whatever scale
  // applies.
  const units = useDesignUnits();
  return (
    <AuthScreen testID="reset-success-screen">
      <View style={styles.centred}>
        <SuccessCheck width={units(96)} height={units(96)} />
      </View>
      <AuthTitle>{tr('success_password_reset.title')}</AuthTitle>
      <AuthMessage>{tr('success_password_reset.subtitle')}</AuthMessage>
      <ActionButtonWidget
        testID="reset-success-continue"
        label={tr('success_password_reset.btn')}
        onPress={() => void router.replaceAll([route('MainRoute')])}
        style="main"
        type="accent"
        size="l"
        role="cquircle"
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
