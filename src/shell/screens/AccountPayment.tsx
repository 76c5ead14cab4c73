/*
 * Draws a fixed list of account and payment titles under a heading, with a back button that calls
 * goBack; the rows are given no press handler, so the back button is the one control wired to
 * navigation here.
 */
import { StyleSheet, View } from 'react-native';

import { BarButton, CustomText } from 'src/components';
import { BackButton } from 'src/components/BackButton';
import type { RootScreenProps } from 'src/navigation';
import { colors, fontsFamily, screenWidth as w } from 'src/theme';

type Props = RootScreenProps<'accountPayment'>;

/**
 * Each title is also its row's React key, so two equal titles would clash.
 */
const rows = [
  'Account settings',
  'Promos and partnership',
  'payments',
  'Gift cards and vouchers',
  "Can't sign in",
];

export function AccountPayment({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <BackButton
        onPress={() => navigation.goBack()}
        style={styles.backButton}
        iconStyle={styles.back}
      />
      <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
        Account and Payments
      </CustomText>
      {rows.map((title) => (
        <BarButton key={title} title={title} rightIcon />
      ))}
    </View>
  );
}

/**
 * Sizes are fractions of the screen width: at 360 wide the top padding is 50.4.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: 0.14 * w,
    paddingHorizontal: 0.03 * w,
  },
  backButton: { alignSelf: 'flex-start' },
  back: { width: 0.04 * w, height: 0.04 * w, tintColor: 'black' },
  heading: { fontSize: 0.06 * w, color: 'black', marginVertical: 0.033 * w },
});
