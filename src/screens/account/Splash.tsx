import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getToken, setToken } from 'src/platform/tokenStorage';
import { loginApiCall } from 'src/services';
import type { RootStackParamList } from 'src/shell/navigation/types';
import { setSelectedProductData, useAppDispatch, useAppSelector } from 'src/store';
import { colors, Images } from 'src/theme';

import { hasStoredSignIn, renewSession } from './sessionRenewal';

export const SPLASH_DELAY_MS = 2000;

type Props = NativeStackScreenProps<RootStackParamList, 'splash'>;

export function Splash({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The record as restored at start; later changes do not decide this start.
  const userAtStart = useRef(useAppSelector((state) => state.userDataReducer.userData));

  useEffect(() => {
    dispatch(setSelectedProductData({}));
    let mounted = true;
    const timer = setTimeout(async () => {
      if (!hasStoredSignIn(userAtStart.current)) {
        navigation.replace('getStarted');
        return;
      }
      const next = await renewSession({
        getToken,
        refreshToken: (body) =>
          loginApiCall.refreshToken<{ status?: unknown; token?: unknown }>(body),
        setToken,
      });
      if (mounted) navigation.replace(next);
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
