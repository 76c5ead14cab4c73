/*
 * Tells the customer that an update is needed and sends them to the store listing for their
 * platform. The button asks for the platform name, turns it into an address and hands that to
 * Linking. The screen itself offers no way back or onward, and a failed opening is only logged, so
 * the button can be pressed again.
 */
import { useEffect } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText } from 'src/components';
import { getPlatformName } from 'src/platform/device';
import { APP_STORE_URL, PLAY_STORE_URL } from 'src/config';
import type { RootScreenProps } from 'src/navigation';
import { colors, fontsFamily, Images, screenWidth as w } from 'src/theme';

type Props = RootScreenProps<'updateApp'>;

/**
 * Only the exact text "ios" selects the App Store; "android", "web" and any other name get the
 * Play Store address.
 */
export function storeListingUrl(platform: string): string {
  return platform === 'ios' ? APP_STORE_URL : PLAY_STORE_URL;
}

export function UpdateApp({ route }: Props) {
  // The route may be opened without parameters, which leaves this undefined; the value goes to the
  // log and does not change what is drawn.
  const forceUpdate = route.params?.forceUpdate;
  const ios = getPlatformName() === 'ios';

  useEffect(() => {
    console.log('Update required, forceUpdate:', forceUpdate);
  }, [forceUpdate]);

  const openStore = () => {
    // A refused address or a device without a store leaves the screen as it is.
    Linking.openURL(storeListingUrl(getPlatformName())).catch((error: unknown) =>
      console.log('Store listing could not be opened', error),
    );
  };

  // The three areas share the height by flex 0.6, 0.5 and 0.7, so of 1.8 in total they take about
  // 33, 28 and 39 percent.
  return (
    <View style={styles.screen}>
      <View style={[styles.area, { flex: 0.6 }]}>
        <Picture
          source={Images.logoBlack}
          contentFit="contain"
          style={{ height: 100, width: ios ? 350 : 280 }}
        />
      </View>
      <View style={[styles.area, { flex: 0.5 }]}>
        <CustomText fontWeight={fontsFamily.medium} style={styles.title}>
          It&apos;s time to upgrade!
        </CustomText>
        <CustomText fontWeight={fontsFamily.medium} style={styles.message}>
          Because of substantial new features we&apos;ve recently added, our app requires an update
          before you can continue to use it.
        </CustomText>
      </View>
      <View style={[styles.area, styles.buttonArea]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="UPGRADE NOW"
          onPress={openStore}
          style={styles.button}
        >
          <Text style={styles.buttonText}>UPGRADE NOW</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * buttonArea has to follow area in the style array, since its flex-end replaces the centring and
 * pushes the button down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  area: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 0.05 * w, textAlign: 'center' },
  message: { fontSize: 0.036 * w, textAlign: 'center', marginTop: 8, paddingHorizontal: 20 },
  buttonArea: { flex: 0.7, justifyContent: 'flex-end' },
  button: {
    width: w - 50,
    height: 50,
    margin: 20,
    marginBottom: 50,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
