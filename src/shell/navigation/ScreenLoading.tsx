import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createContext, Suspense, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from 'src/components/Loader';
import { ScreenFallbackContext } from 'src/navigation';
import { colors } from 'src/theme';

/** Whether the app's typefaces are usable; the root component provides it. */
export const FontsReadyContext = createContext(true);

/** What a route shows while its screen's module loads: the app's shimmer bars on white. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <Loader />
    </View>
  );
}

type FrameProps = { route: RouteProp<ParamListBase>; children: ReactNode };

function ScreenFrame({ route, children }: FrameProps) {
  const fontsReady = useContext(FontsReadyContext);
  // The splash draws no text in the brand face, so it need not wait for the font files.
  if (!fontsReady && route.name !== 'splash') return <ScreenLoading />;
  // Lazy routes draw the shimmer themselves while their module loads; the boundary stays for
  // anything inside a screen that suspends.
  return (
    <ScreenFallbackContext.Provider value={ScreenLoading}>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </ScreenFallbackContext.Provider>
  );
}

/** Wraps every screen of a navigator: the shimmer until its module and the typefaces are there. */
export function screenLayout(props: FrameProps) {
  return <ScreenFrame {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: 24 },
});
