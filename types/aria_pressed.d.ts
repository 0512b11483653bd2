import 'react-native';

// react-native-web renders it as the toggle state of a button; React Native itself has no such state and
// ignores the prop, so toggles also set `accessibilityState.selected` for TalkBack.
declare module 'react-native' {
  interface AccessibilityProps {
    'aria-pressed'?: boolean | undefined;
  }
}
