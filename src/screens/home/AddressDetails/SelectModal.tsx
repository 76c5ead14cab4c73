/*
 * Shows a list of options in a sheet over a backdrop and hands the pressed one to its caller.
 * Visibility and selection both belong to the parent, so the backdrop, the system's close request
 * and a choice can only ask for closing through `onClose`.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components';
import { w } from 'src/theme/sizes';
import { colors, fontsFamily } from 'src/theme';

/**
 * `value` identifies an option: it is the list key and is compared with `selectedValue`, so two
 * options must not share one. `label` is only shown.
 */
export type SelectOption = { label: string; value: string };

export type SelectModalProps = {
  visible: boolean;
  title?: string;
  options: SelectOption[];
  selectedValue?: string;
  onSelect: (option: SelectOption) => void;
  onClose: () => void;
};

/** A list chooser rising from the bottom; a choice closes it. */
export function SelectModal({
  visible,
  title,
  options,
  selectedValue,
  onSelect,
  onClose,
}: SelectModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close list"
        onPress={onClose}
        style={styles.backdrop}
      />
      <View style={styles.sheet}>
        {title ? (
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.title}>
            {title}
          </CustomText>
        ) : null}
        <FlatList
          data={options}
          keyExtractor={(option) => option.value}
          renderItem={({ item }) => {
            const chosen = item.value === selectedValue;
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => {
                  // The choice is reported before closing, so the parent has the option in hand
                  // when `onClose` runs. Pressing the row that is already chosen reports it again.
                  onSelect(item);
                  onClose();
                }}
                style={[styles.row, chosen && styles.chosen]}
              >
                <CustomText>{item.label}</CustomText>
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves, which keeps the sheet at the bottom;
 * long lists scroll inside the 60% cap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.darkGray },
  sheet: {
    maxHeight: '60%',
    backgroundColor: colors.white,
    borderTopLeftRadius: w * 0.04,
    borderTopRightRadius: w * 0.04,
    paddingVertical: w * 0.03,
  },
  title: { fontSize: w * 0.04, paddingHorizontal: w * 0.05, paddingBottom: w * 0.02 },
  row: { paddingHorizontal: w * 0.05, paddingVertical: w * 0.035 },
  chosen: { backgroundColor: colors.inputGray },
});
