/*
 * Draws one labelled value of the profile with a thin line beneath it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components';
import { colors, fontsFamily, w } from 'src/theme';

/**
 * Both optional parts may be left out: a missing fieldValue is drawn as empty text, so the row
 * keeps its label and line, and without onPress a press does nothing.
 */
type Props = { title: string; fieldValue?: string; onPress?: () => void };

export function InfoBtn({ title, fieldValue, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <CustomText fontWeight={fontsFamily.semiBold} style={styles.label}>
        {title}
      </CustomText>
      <CustomText fontWeight={fontsFamily.medium} style={styles.value}>
        {fieldValue ?? ''}
      </CustomText>
      <View style={styles.line} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 0.032 * w },
  label: { fontSize: 0.036 * w },
  value: { fontSize: 0.036 * w, color: colors.mutedText, marginBottom: 0.032 * w },
  line: { height: 1, backgroundColor: colors.gray },
});
