import { StyleSheet, View } from 'react-native';

import { Header } from 'src/components/Header';
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';
import type { RootScreenProps } from 'src/navigation';
import { colors, w } from 'src/theme';

type Props = Partial<RootScreenProps<'reviewScreen'>>;

export function Review({ navigation, route }: Props) {
  return (
    <View style={styles.screen}>
      <Header title="Review" backIcon onPress={() => navigation?.goBack()} />
      <ScreenPlaceholder name="Review" params={route?.params} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: w * 0.05 },
});
