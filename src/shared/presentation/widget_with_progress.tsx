import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ProgressWidget } from './progress_widget';

const fadeMs = 200;

/**
 * The content with the busy overlay over it: while `inProgress` the content takes no touches and the
 * overlay fades in (ease-in); afterwards it fades out and the content reacts again.
 */
export function WidgetWithProgress({ inProgress, children }: { inProgress: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(inProgress ? 1 : 0));
  // The overlay stays mounted while it fades out, and mounts again the moment progress starts.
  const [overlayShown, setOverlayShown] = useState(inProgress);
  if (inProgress && !overlayShown) setOverlayShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: inProgress ? 1 : 0,
      duration: fadeMs,
      easing: inProgress ? Easing.in(Easing.ease) : Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !inProgress) setOverlayShown(false);
    });
    return () => fade.stop();
  }, [inProgress, opacity]);

  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, inProgress ? styles.untouchable : styles.touchable]}
        testID="progress-content"
      >
        {children}
      </View>
      {overlayShown ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, inProgress ? styles.touchable : styles.untouchable, { opacity }]}
        >
          <ProgressWidget />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  touchable: { pointerEvents: 'auto' },
  untouchable: { pointerEvents: 'none' },
});
