/*
 * Draws the order picker in its empty state: a header that goes back and one centred message, with
 * no orders read from anywhere.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, Header } from 'src/components';
import type { RootScreenProps } from 'src/navigation';
import { colors, fontsFamily, screenWidth as w } from 'src/theme';

type Props = RootScreenProps<'selectOrder'>;

export function SelectOrder({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <Header title="Select an Order" backIcon onPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <CustomText fontWeight={fontsFamily.bold} style={styles.empty}>
          Looks like you don&apos;t have any orders yet
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The body fills what the header leaves, so the message is centred in that space and not in the
 * whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 0.04 * w },
});
