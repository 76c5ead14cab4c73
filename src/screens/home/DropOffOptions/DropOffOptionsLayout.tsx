/*
 * Lets the customer pick how an order is handed over and saves the pick on Update. The stored
 * choice seeds two local states, which box is open and which row number is chosen, and presses
 * change nothing but these. Update turns the row number into a label and a set of flags with the
 * helpers of dropOffRows, dispatches them to the store and goes back. Leaving by another way
 * therefore keeps the stored choice as it was.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText, PrimaryButton } from 'src/components';
import { w } from 'src/theme/sizes';
import type { RootScreenProps } from 'src/navigation';
import {
  setDropOffOption,
  setEditedAddress,
  setEditedtext,
  useAppDispatch,
  useAppSelector,
} from 'src/store';
import type { DropOffOptions } from 'src/store/types';
import { colors, fontsFamily, Images } from 'src/theme';

import {
  DROP_OFF_ROWS,
  dropOffFlags,
  dropOffText,
  rowNumbersOf,
  type DropOffRow,
} from './dropOffRows';

/**
 * The open field is the value of isSelected at which that box stands open. Since the two entries
 * hold opposite values, a single boolean keeps exactly one box open, never both and never none.
 */
const BOXES: { box: DropOffRow['box']; title: string; open: boolean }[] = [
  { box: 'handItToMe', title: 'Hand it to me', open: true },
  { box: 'leaveAtLocation', title: 'leave at location', open: false },
];

export type DropOffOptionsProps = RootScreenProps<'dropOffOptions'>;

export function DropOffOptionsLayout({ navigation }: DropOffOptionsProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.userDataReducer.dropOffOptions);
  const editedAddress = useAppSelector((state) => state.userDataReducer.editedAddress);
  // Both states read the store as a starting value at mount; useState ignores later changes of
  // stored, so a pick in progress is not overwritten.
  const [isSelected, setIsSelected] = useState(stored.isSelected);
  const [selectedItem, setSelectedItem] = useState<DropOffOptions['selectedItem']>(
    stored.selectedItem,
  );

  // Writes the same choice in three forms that have to agree. Row 4 gives selectedItem 4, the text
  // 'leave at reception' and flags where leave_at_reception alone is true. With selectedItem false
  // the text is undefined and the flags are all false.
  const update = () => {
    dispatch(setDropOffOption({ selectedItem, isSelected }));
    // The text follows the chosen row, also when no row was tapped during this visit.
    dispatch(setEditedtext(dropOffText(selectedItem)));
    // The old address is spread first, so its other fields survive while the HandItToMe and
    // LeaveAtLocation groups are replaced whole. No flag of an earlier choice can linger.
    dispatch(setEditedAddress({ ...editedAddress, ...dropOffFlags(selectedItem) }));
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText fontWeight={fontsFamily.semiBold} style={styles.label}>
          Delivery option
        </CustomText>
        {BOXES.map(({ box, title, open: openWhen }) => {
          // With isSelected false the first box compares false with true and stays shut, the
          // second compares false with false and opens. A press on either box flips the boolean,
          // so pressing the open one closes it and opens the other.
          const open = isSelected === openWhen;
          return (
            <Pressable
              key={box}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: open }}
              onPress={() => setIsSelected((value) => !value)}
              style={[styles.box, { borderColor: open ? colors.black : colors.darkGray }]}
            >
              <View style={styles.boxHeader}>
                <Picture source={Images.basket} style={styles.basket} contentFit="contain" />
                <CustomText fontWeight={fontsFamily.semiBold} style={styles.boxTitle}>
                  {title}
                </CustomText>
              </View>
              {open
                ? rowNumbersOf(box).map((number) => {
                    // No choice is the value false, and strict comparison keeps it apart from row
                    // 0. The chosen number is kept when the boxes switch, so returning to a box
                    // shows its row still marked.
                    const chosen = number === selectedItem;
                    const { label } = DROP_OFF_ROWS[number];
                    // This Pressable lies inside the box's own and takes the touch itself, so
                    // choosing a row does not also flip the box.
                    return (
                      <Pressable
                        key={number}
                        accessibilityRole="radio"
                        accessibilityLabel={label}
                        accessibilityState={{ checked: chosen }}
                        aria-checked={chosen}
                        onPress={() => setSelectedItem(number)}
                        style={[styles.row, chosen && styles.rowChosen]}
                      >
                        <CustomText style={styles.rowText}>{label}</CustomText>
                        <View style={[styles.radio, chosen && styles.radioChosen]}>
                          {chosen ? <View style={styles.dot} /> : null}
                        </View>
                      </Pressable>
                    );
                  })
                : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton title="Update" onBtnPress={update} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The radio and its dot are circles because each radius is half the side, 10 of 20 and 3 of 6;
 * change them in pairs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: w * 0.05 },
  label: { fontSize: w * 0.04, marginBottom: w * 0.03 },
  box: { borderWidth: 1, borderRadius: w * 0.02, padding: w * 0.04, marginBottom: w * 0.04 },
  boxHeader: { flexDirection: 'row', alignItems: 'center' },
  basket: { width: w * 0.06, height: w * 0.06, marginRight: w * 0.03 },
  boxTitle: { fontSize: w * 0.038 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: w * 0.03,
    paddingHorizontal: w * 0.03,
    marginTop: w * 0.02,
    borderRadius: w * 0.015,
  },
  rowChosen: { backgroundColor: colors.inputGray },
  rowText: { fontSize: w * 0.035 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { backgroundColor: colors.black },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.gray },
  footer: { paddingHorizontal: w * 0.05 },
});
