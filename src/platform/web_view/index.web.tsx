import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachFrame, frameSandbox } from './frame_session';
import type { PlatformWebViewProps } from './types';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
} as const;

/** The brand site in a same-origin iframe; see `attachFrame` for what a browser frame can and cannot do. */
export function PlatformWebView(props: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  // Kept current after each render, so the view's handlers always call the newest props.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const session = attachFrame(frame.current!, {
      onNavigationRequest: (request) => latest.current.onNavigationRequest(request),
      onPageFinished: (url) => latest.current.onPageFinished(url),
      onResourceError: (error) => latest.current.onResourceError(error),
    });
    latest.current.onController(session.controller);
    return () => {
      session.detach();
      latest.current.onController(null);
    };
  }, []);

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <iframe
        ref={frame}
        title="web content"
        style={frameStyle}
        sandbox={frameSandbox}
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
