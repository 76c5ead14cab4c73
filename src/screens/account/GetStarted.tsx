import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { openWhenAnswered } from 'src/hooks/openWhenAnswered';
import { getAppVersion } from 'src/platform/device';
import type { RootStackParamList } from 'src/navigation';
import { colors, fontsFamily, Images, w } from 'src/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'getStarted'> & {
  /**
   * Told as "Explore" is pressed, before the tab root opens; the home's replies it answers are
   * waited for, briefly, so that the home draws its feed in its first frame.
   */
  onExplore?: () => Promise<unknown> | void;
};

/** The welcome screen; the tablet passes its own size of the "Get Started" button. */
export function GetStartedView({
  navigation,
  buttonStyle,
  onExplore,
}: Props & { buttonStyle?: ViewStyle }) {
  // The tab root's opening after "Explore", while it waits for the home's replies: a later "Get
  // Started" takes its place, and nothing opens once the welcome has gone.
  const exploring = useRef<(() => void) | null>(null);
  const dropExploring = () => {
    exploring.current?.();
    exploring.current = null;
  };
  // The first render's copy reads the same ref.
  useEffect(() => dropExploring, []);
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <View style={styles.upper}>
        <Image source={Images.getStartedFood} style={styles.food} resizeMode="contain" />
      </View>
      <View style={styles.lower}>
        <Image source={Images.getStartedLogo} style={styles.logo} />
        <CustomText fontWeight={fontsFamily.bold} style={styles.title}>
          Get Almost Anything.
        </CustomText>
        <CustomText style={styles.lines}>
          {'Your Favorite Food & Things Delivered!\nClick "Get Started" to Login or Sign Up now. '}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Get Started"
          onPress={() => {
            dropExploring();
            navigation.navigate('login');
          }}
          style={[styles.getStarted, buttonStyle]}
        >
          <CustomText style={styles.getStartedText}>Get Started</CustomText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Explore"
          onPress={() => {
            if (exploring.current) return;
            // The home's first requests leave at the end of this task; the tab root is drawn
            // once their replies have come (at most OPEN_WITHIN_MS later), never in this task.
            exploring.current = openWhenAnswered(onExplore?.(), () =>
              navigation.replace('bottomTab'),
            );
          }}
          style={styles.explore}
        >
          <CustomText style={styles.exploreText}>Explore</CustomText>
          <Image source={Images.getStartedArrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        {/* CustomText draws its text inside a wrapper view, so the wrapper is what gets placed. */}
        <View style={styles.version}>
          <CustomText style={styles.versionText}>{`v${getAppVersion()}`}</CustomText>
        </View>
      </View>
    </View>
  );
}

export type WelcomeProps = Props;

export function GetStarted(props: Props) {
  return <GetStartedView {...props} />;
}

const styles = StyleSheet.create({
  // Small white text stands on it: the darker brand red reads at 5.26:1 where the brand red gives 3.87.
  root: { flex: 1, backgroundColor: colors.primaryDark },
  upper: { flex: 1.5, justifyContent: 'flex-end' },
  food: { width: '100%', height: '90%' },
  lower: {
    flex: 1,
    marginTop: -40,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  logo: { width: 90, height: 60 },
  title: { fontSize: 0.065 * w, color: colors.white },
  lines: { fontSize: 0.03 * w, color: colors.white, textAlign: 'center' },
  getStarted: {
    backgroundColor: colors.black,
    borderRadius: 60,
    width: 170,
    minHeight: 45,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  getStartedText: { fontSize: 0.044 * w, color: colors.white, textAlign: 'center' },
  explore: {
    alignSelf: 'flex-end',
    marginRight: 20,
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
  },
  exploreText: { fontSize: 0.048 * w, color: colors.white },
  arrow: { width: 30, height: 30, marginLeft: 15 },
  version: { position: 'absolute', left: 10, bottom: 30 },
  versionText: { fontSize: 0.025 * w, color: colors.white },
});
