import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const InsideMain = createContext(false);

/**
 * The page's main landmark (`<main>` on web), so a screen reader can jump to the content and nothing of
 * the page lies outside a landmark. A page drawn inside another page's main area, as a tab's stack is,
 * adds none: a page has one main landmark.
 */
export function MainLandmark({ children }: { readonly children: ReactNode }) {
  if (useContext(InsideMain)) return children;
  return (
    <InsideMain.Provider value>
      <View role="main" style={styles.fill}>
        {children}
      </View>
    </InsideMain.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
