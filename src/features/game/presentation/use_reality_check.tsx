import { useEffect, useRef } from 'react';

import { useFullVisibility } from '@/features/web_content/presentation/use_full_visibility';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { AppDialogWidget } from '@/shared/presentation/app_dialog';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { realityCheckDialog, type RealityCheckChoice } from './reality_check_dialog';
import { useSittingClock } from './reality_check_holders';
import type { PlayerKind } from './sitting_state';

/**
 * Counts this player's time in the sitting while it is visible, and shows the sitting's reminder when one
 * is due: "Keep playing" goes on, "Stop" closes the player.
 */
export function useRealityCheck(kind: PlayerKind): void {
  const clock = useSittingClock();
  const analytics = useService(Tokens.AnalyticsService);
  const router = useAppRouter();
  const visible = useFullVisibility();
  const reminding = useCubitSelector(clock, (state) => state.kind === 'reminding');
  const showing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!visible) return undefined;
    clock.playerShown(kind);
    return () => clock.playerHidden(kind);
  }, [clock, kind, visible]);

  useEffect(() => {
    if (!visible || !reminding || showing.current) return;
    showing.current = true;
    const shown = AppDialogWidget.show(realityCheckDialog(clock)).then((value) => {
      const choice = value as RealityCheckChoice;
      clock.dismissReminder();
      if (choice === undefined) return;
      const target = choice === 'stop' ? 'reality_check_stop' : 'reality_check_keep_playing';
      const text = tr(choice === 'stop' ? 'reality_check.stop' : 'reality_check.keep_playing');
      void analytics.trackEvent((events) => events.realityCheckClickEvent(target, text, 'Game'));
      if (choice === 'stop' && mounted.current) void router.pop();
    });
    // Without a dialog host (a screen drawn on its own) there is nothing to show; the reminder stays due.
    void shown
      .catch(() => undefined)
      .finally(() => {
        showing.current = false;
      });
  }, [analytics, clock, reminding, router, visible]);
}
