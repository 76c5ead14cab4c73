import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createContext, Suspense, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from 'src/components/Loader';
import { navigationRef, ScreenFallbackContext } from 'src/navigation';
import { DrawingBoundary } from 'src/shell/failure/DrawingFailure';
import { startAfresh } from 'src/shell/failure/startAfresh';
import { persistor, useAppDispatch } from 'src/store';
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

type FrameProps = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  children: ReactNode;
};

function ScreenFrame({ route, navigation, children }: FrameProps) {
  const fontsReady = useContext(FontsReadyContext);
  const dispatch = useAppDispatch();
  // The splash draws no text in the brand face, so it need not wait for the font files.
  if (!fontsReady && route.name !== 'splash') return <ScreenLoading />;
  // A screen with nothing below it is where a start lands: if it fails on what the device kept,
  // dropping that copy is the way on.
  const waysOn = () =>
    navigation.canGoBack()
      ? { back: () => navigation.goBack() }
      : {
          startAfresh: () =>
            void startAfresh({
              dispatch,
              purgePersistedState: () => persistor.purge(),
              navigation: navigationRef,
            }),
        };
  // Lazy routes draw the shimmer themselves while their module loads; the boundary stays for
  // anything inside a screen that suspends.
  return (
    <ScreenFallbackContext.Provider value={ScreenLoading}>
      <DrawingBoundary waysOn={waysOn}>
        <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
      </DrawingBoundary>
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
