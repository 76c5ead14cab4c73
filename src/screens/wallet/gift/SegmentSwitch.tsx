/*
 * Draws a row of named tabs and reports the pressed name to its owner. It holds no selection
 * itself: the highlight moves only when the parent passes a new selectedItem.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { colors, fontsFamily, w } from 'src/theme';

/**
 * Each name serves as React key, spoken label and visible text, so names must be unique within
 * data.
 */
type Props<Name extends string> = {
  data: { name: Name }[];
  selectedItem: Name;
  handleBtn: (name: Name) => void;
};

/** A row of equal segments on a primary-coloured bar; the selected one is white. */
export function SegmentSwitch<Name extends string>({ data, selectedItem, handleBtn }: Props<Name>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {data.map(({ name }) => {
        const selected = name === selectedItem;
        // The selected segment stays pressable, so handleBtn can receive the name that is already
        // chosen.
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected }}
            onPress={() => handleBtn(name)}
            style={[styles.segment, selected && styles.selected]}
          >
            <CustomText
              fontWeight={fontsFamily.semiBold}
              style={[styles.text, { color: selected ? colors.primaryDark : colors.white }]}
            >
              {name}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An equal flex gives the segments the same width however long their names are.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.primaryDark,
    borderRadius: 24,
    padding: 4,
    marginVertical: w * 0.03,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  selected: { backgroundColor: colors.white },
  text: { fontSize: w * 0.037 },
});
