import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ToastHost } from 'src/platform/toast/ToastHost';
import { AlertHost } from 'src/platform/alert';
import { getPlatformName, isTablet, setForcedLayout } from 'src/platform/device';
import { AppNavigationContainer } from 'src/shell/navigation/AppNavigationContainer';
import { RootStack, RootStack_Tablet } from 'src/shell/navigation/RootStack';
import { FontsReadyContext } from 'src/shell/navigation/ScreenLoading';
import { navigationRef } from 'src/navigation';
import {
  initMapServices,
  installBackgroundHandler,
  listenForLinks,
  startPushAndGeocoder,
  startSupportChat,
} from 'src/shell/startup';
import { installSessionExpiry } from 'src/shell/sessionExpiry';
import { DrawingBoundary } from 'src/shell/failure/DrawingFailure';
import { startAfresh } from 'src/shell/failure/startAfresh';
import { recordNavigationReady } from 'src/shell/testHooks';
import { FORCE_LAYOUT } from 'src/config';
import { persistor, store } from 'src/store';
import { StoreProvider } from 'src/store/StoreProvider';
import { useAppFonts } from 'src/shell/appFonts';
import { colors } from 'src/theme';

// Before anything asks which layout to draw.
setForcedLayout(FORCE_LAYOUT);
initMapServices();

export default function App() {
  // Reinstalled on every render: the push service keeps one background handler, and the home
  // screen installs its own over it.
  installBackgroundHandler();
  // Android draws the app under a translucent status bar; elsewhere this is undefined.
  const statusBarHeight = StatusBar.currentHeight ?? 0;

  useEffect(() => {
    const stopPush = startPushAndGeocoder();
    startSupportChat(getPlatformName());
    return stopPush;
  }, []);

  useEffect(() => listenForLinks(), []);

  useEffect(
    () =>
      installSessionExpiry({
        dispatch: store.dispatch,
        purgePersistedState: () => persistor.purge(),
        navigation: navigationRef,
      }),
    [],
  );

  return (
    // The app is the page's one main region; its own screens come and go inside it.
    <View role="main" style={[styles.root, { paddingTop: statusBarHeight }]}>
      <GestureHandlerRootView style={styles.root}>
        <StoreProvider>
          {/* Screens have boundaries of their own; this one holds the navigators and the tab bar. */}
          <DrawingBoundary waysOn={appWaysOn}>
            <AppContent />
          </DrawingBoundary>
        </StoreProvider>
      </GestureHandlerRootView>
      <ToastHost />
      <AlertHost />
    </View>
  );
}

const appWaysOn = () => ({
  startAfresh: () =>
    void startAfresh({
      dispatch: store.dispatch,
      purgePersistedState: () => persistor.purge(),
      navigation: navigationRef,
    }),
});

function AppContent() {
  const fontsReady = useAppFonts();
  const tablet = isTablet();
  return (
    <FontsReadyContext.Provider value={fontsReady}>
      <StatusBar translucent backgroundColor={colors.white} barStyle="dark-content" />
      <BottomSheetModalProvider>
        <AppNavigationContainer
          navigationRef={navigationRef}
          onReady={() => recordNavigationReady(tablet ? 'RootStack_Tablet' : 'RootStack')}
        >
          {tablet ? <RootStack_Tablet /> : <RootStack />}
        </AppNavigationContainer>
      </BottomSheetModalProvider>
    </FontsReadyContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
