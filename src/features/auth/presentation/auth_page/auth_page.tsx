import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useService } from '@/shared/di/use_service';
import { Tokens } from '@/shared/di/tokens';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { RouterOutlet } from '@/shared/navigation/presentation/router_outlet';
import { backActionTypes, canLeaveAuthFlow } from './auth_flow_rules';
import { CircularCloseButton } from './circular_close_button';

/**
 * The frame of the authentication flow: the flow's own stack, and a close button while the user may
 * leave. A back navigation that would close the flow is refused for a signed-in user whose phone is not
 * confirmed, so phone confirmation is left only by confirming or signing out.
 */
export function AuthPage() {
  const router = useAppRouter();
  const navigation = useNavigation();
  const scaled = useScaledStyles();
  const userService = useService(Tokens.UserService);
  const [canLeave, setCanLeave] = useState(() => canLeaveAuthFlow(userService.storedUser));

  useEffect(() => {
    const subscription = userService.userStream.subscribe((user) => setCanLeave(canLeaveAuthFlow(user)));
    return () => subscription.unsubscribe();
  }, [userService]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (backActionTypes.has(event.data.action.type) && !canLeaveAuthFlow(userService.storedUser))
          event.preventDefault();
      }),
    [navigation, userService],
  );

  return (
    <View style={scaled.frame}>
      <RouterOutlet />
      {canLeave && <CircularCloseButton testID="auth-close" onPress={() => router.maybePop()} />}
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ palette }) => ({
  frame: { flex: 1, backgroundColor: palette.background },
}));
