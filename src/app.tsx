/*
 * Draws the flavour's title in the centre of a full-size frame, reading it at each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { F } from './flavors';

export function App() {
  return (
    <View style={styles.frame} testID="app-root">
      <Text>{F.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
