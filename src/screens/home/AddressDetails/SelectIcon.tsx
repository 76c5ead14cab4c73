/*
 * Renders a row of icons that behaves as a radio group without any state of its own. The parent
 * owns the selection: a press reports the entry's `name` through `setSelected`, and the filled
 * circle moves only when `selectedValue` comes back changed.
 */
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText } from 'src/components';
import { w } from 'src/theme/sizes';
import { colors, fontsFamily } from 'src/theme';

/**
 * `name` does three jobs: React key, reported value and, capitalised, the visible text. It
 * therefore has to be unique within `labels`.
 */
export type IconChoice = { name: string; img: ImageSourcePropType };

export type SelectIconProps = {
  labels: IconChoice[];
  selectedValue: string | undefined;
  setSelected: (name: string) => void;
};

/**
 * Only the first character changes, so 'work' is shown as 'Work'; an empty name stays empty
 * because `charAt(0)` of it is ''.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** Round icon buttons with their names beneath; the chosen one is filled in the primary colour. */
export function SelectIcon({ labels, selectedValue, setSelected }: SelectIconProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {labels.map(({ name, img }) => {
        // Compared with the raw name, not the capitalised one, so `selectedValue` must be spelled
        // as in `labels`. Undefined matches nothing and leaves the icons unfilled.
        const chosen = name === selectedValue;
        return (
          <Pressable
            key={name}
            accessibilityRole="radio"
            accessibilityLabel={capitalised(name)}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => setSelected(name)}
            style={styles.choice}
          >
            <View style={[styles.circle, chosen ? styles.chosen : styles.plain]}>
              <Picture
                source={img}
                style={styles.icon}
                tintColor={chosen ? colors.white : undefined}
                contentFit="contain"
              />
            </View>
            <CustomText fontWeight={fontsFamily.medium} style={styles.name}>
              {capitalised(name)}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '60%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: w * 0.02,
  },
  choice: { alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.gray,
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  plain: { backgroundColor: colors.white },
  icon: { width: 20, height: 20 },
  name: { fontSize: w * 0.03, color: colors.secondary, marginTop: 4 },
});
