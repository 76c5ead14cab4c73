/*
 * Draws one tab of a row whose selection is kept by the parent, which passes the selected title in
 * and changes it from onBtnPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components';
import { colors, fontsFamily, w } from 'src/theme';

type Props = { title: string; onBtnPress: () => void; selectedItem: string };

export function TabBtn({ title, onBtnPress, selectedItem }: Props) {
  // Tabs are matched by title, so titles within one row must differ.
  const selected = title === selectedItem;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onBtnPress}
      style={styles.tab}
    >
      <CustomText fontWeight={fontsFamily.semiBold} style={styles.title}>
        {title}
      </CustomText>
      {selected ? <View style={styles.underline} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { marginRight: 10 },
  title: { padding: 0.04 * w },
  underline: { height: 3, backgroundColor: colors.black },
});
