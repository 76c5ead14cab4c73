import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { requestStartupPermissions } from 'src/platform/permissions';
import {
  ensurePushApp,
  isRegisteredForRemoteMessages,
  registerForRemoteMessages,
} from 'src/platform/push';
import { firebaseConfig } from 'src/config';
import { loadServices } from 'src/services/onDemand';
import { leaveSplash, type RootStackParamList } from 'src/navigation';
import { infoToaster } from 'src/platform/toast';
import { hasStoredSignIn, renewLater, renewSession } from 'src/features/session/sessionSteps';
import { setSelectedProductData, useAppDispatch, useAppSelector } from 'src/store';
import { colors, Images } from 'src/theme';

export const SPLASH_DELAY_MS = 2000;

/** Told when the start-up renewal got no answer: the customer goes on signed in. */
export const OFFLINE_START_TEXT =
  'You seem to be offline. You stay signed in, and the app will reconnect when it can.';

type Props = NativeStackScreenProps<RootStackParamList, 'splash'>;

function devLog(what: string, detail: unknown) {
  if (__DEV__) console.log(`Start-up: ${what}`, detail);
}

/**
 * Sets up the push service and asks for the device permissions. Nothing here is awaited: the
 * start goes on the same way whatever the answers, and they reach the development console only.
 */
export function prepareDevice(): void {
  ensurePushApp(firebaseConfig).then(
    (outcome) => devLog('push app', outcome),
    (error: unknown) => devLog('push app failed', error),
  );
  isRegisteredForRemoteMessages()
    .then((registered) => (registered ? { registered } : registerForRemoteMessages()))
    .then(
      (registration) => devLog('remote messages', registration),
      (error: unknown) => devLog('remote messages failed', error),
    );
  requestStartupPermissions().then(
    (answers) => devLog('permissions', answers),
    (error: unknown) => devLog('permissions failed', error),
  );
}

export function Splash({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The record as restored at start; later changes do not decide this start.
  const userAtStart = useRef(useAppSelector((state) => state.userDataReducer.userData));
  const prepared = useRef(false);

  useEffect(() => {
    dispatch(setSelectedProductData({}));
    if (!prepared.current) {
      prepared.current = true;
      prepareDevice();
    }
    let mounted = true;
    const timer = setTimeout(async () => {
      if (!hasStoredSignIn(userAtStart.current)) {
        leaveSplash(navigation, 'getStarted');
        return;
      }
      // The request code is loaded before the token is read, so nothing stands between the
      // renewal's last session check and its request.
      const { loginApiCall } = await loadServices();
      if (!mounted) return;
      const refresh = (body: { inparm: string | null }) => loginApiCall.refreshToken(body);
      const outcome = await renewSession(refresh, dispatch);
      if (!mounted) return;
      leaveSplash(navigation, outcome === 'refused' ? 'getStarted' : 'bottomTab');
      if (outcome === 'unreachable') {
        infoToaster(OFFLINE_START_TEXT);
        // Outlives the splash on purpose; it stops itself when the session ends.
        renewLater(refresh, dispatch);
      }
    }, SPLASH_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [dispatch, navigation]);

  return (
    <View style={styles.root} accessibilityLabel="Splash screen">
      <StatusBar style="light" />
      <Image source={Images.splashScreen} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
