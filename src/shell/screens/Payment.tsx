/*
 * Draws a bare page with a header, whose back action calls goBack, and one line of text; it reads
 * no route parameters and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Header } from 'src/components';
import type { RootScreenProps } from 'src/navigation';
import { colors, w } from 'src/theme';

type Props = RootScreenProps<'payment'>;

export function Payment({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <Header title="Payment" backIcon onPress={() => navigation.goBack()} />
      <Text>Payment</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: w * 0.05 },
});
