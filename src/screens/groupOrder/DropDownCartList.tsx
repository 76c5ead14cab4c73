// One member of a group order with that member's lines: collapsible, a line opens for editing
// when tapped and can be swiped open to its delete button on the viewer's own card.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { CustomText } from 'src/components/CustomText';
import type { GroupCartLine, Id } from 'src/services/types';
import { colors, fontsFamily, Images, w } from 'src/theme';

import { lineCountText, linePriceText, optionLineText } from './groupOrderRules';

export type DropDownCartListProps = {
  name: string;
  items?: GroupCartLine[] | null;
  onAdd?: (line: GroupCartLine) => void;
  /** Set on other members' cards: their lines cannot be swiped open. */
  createdBy?: boolean;
  deleteItemHandler?: (cartId: Id) => void;
  deleteUserHandler?: () => void;
};

const SWIPE_OPEN = 75;

function LineRow({
  line,
  onAdd,
  canDelete,
  onDelete,
}: {
  line: GroupCartLine;
  onAdd?: (line: GroupCartLine) => void;
  canDelete: boolean;
  onDelete?: (cartId: Id) => void;
}) {
  const name = line.name ?? '';
  const row = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${line.quantity} ${name} ${linePriceText(line)}`}
      accessibilityActions={canDelete ? [{ name: 'delete', label: 'Delete' }] : undefined}
      onAccessibilityAction={() => onDelete?.(line.cart_id)}
      onPress={() => onAdd?.(line)}
      style={styles.lineBox}
    >
      <View style={styles.lineRow}>
        <View style={styles.qty}>
          <CustomText style={styles.qtyText}>{String(line.quantity)}</CustomText>
        </View>
        <View style={styles.lineName}>
          <CustomText fontWeight={fontsFamily.medium} style={styles.lineText}>
            {name}
          </CustomText>
        </View>
        <CustomText fontWeight={fontsFamily.medium} style={styles.lineText}>
          {linePriceText(line)}
        </CustomText>
      </View>
      {(line.itemIngs ?? []).map((option, index) => (
        <View key={index} style={styles.option}>
          <CustomText fontWeight={fontsFamily.light} style={styles.optionText}>
            {optionLineText(option)}
          </CustomText>
        </View>
      ))}
    </Pressable>
  );
  return (
    <Swipeable
      friction={1}
      rightThreshold={SWIPE_OPEN / 2}
      enabled={canDelete}
      renderRightActions={() =>
        canDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${name}`}
            onPress={() => onDelete?.(line.cart_id)}
            style={styles.deleteAction}
          >
            <Picture source={Images.delete} style={styles.deleteIcon} tintColor={colors.white} />
          </Pressable>
        ) : null
      }
    >
      {row}
    </Swipeable>
  );
}

export function DropDownCartList({
  name,
  items,
  onAdd,
  createdBy,
  deleteItemHandler,
  deleteUserHandler,
}: DropDownCartListProps) {
  const [expanded, setExpanded] = useState(true);
  const lines = Array.isArray(items) ? items : [];
  const showRemove =
    Boolean(createdBy) && Boolean(deleteUserHandler) && expanded && lines.length > 0;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${lineCountText(items)}`}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <View style={styles.badge}>
          <Picture source={Images.accounts} style={styles.badgeIcon} />
        </View>
        <View style={styles.headerText}>
          <CustomText fontWeight={fontsFamily.medium} style={styles.name} numberOfLines={1}>
            {name}
          </CustomText>
          <CustomText fontWeight={fontsFamily.light} style={styles.count}>
            {lineCountText(items)}
          </CustomText>
        </View>
        <Picture source={Images.forwardArrow} style={styles.arrow} />
      </Pressable>
      <View style={styles.block}>
        {expanded &&
          lines.map((line) => (
            <LineRow
              key={String(line.cart_id)}
              line={line}
              onAdd={onAdd}
              canDelete={!createdBy}
              onDelete={deleteItemHandler}
            />
          ))}
        {showRemove ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove person ${name}`}
            onPress={deleteUserHandler}
            style={styles.remove}
          >
            <Picture source={Images.delete} style={styles.removeIcon} tintColor={colors.redText} />
            <CustomText fontWeight={fontsFamily.bold} style={styles.removeText}>
              Remove person
            </CustomText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: w * 0.03 },
  badge: {
    width: w * 0.11,
    height: w * 0.11,
    borderRadius: w * 0.055,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: w * 0.06, height: w * 0.06 },
  headerText: { flex: 1, marginHorizontal: w * 0.03 },
  name: { fontSize: w * 0.04 },
  count: { fontSize: w * 0.033, color: colors.darkerGray },
  arrow: { width: w * 0.04, height: w * 0.04, transform: [{ rotate: '90deg' }] },
  block: { borderBottomWidth: 1, borderBottomColor: colors.gray, paddingBottom: 4 },
  lineBox: {
    width: w / 1.3,
    alignSelf: 'flex-end',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    paddingVertical: w * 0.025,
  },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  qty: {
    backgroundColor: colors.lightBackground,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  qtyText: { fontSize: w * 0.032 },
  lineName: { flex: 1, marginHorizontal: w * 0.025 },
  lineText: { fontSize: w * 0.036 },
  option: { width: w / 1.41, alignSelf: 'flex-end' },
  optionText: { fontSize: w * 0.031, color: colors.darkerGray },
  deleteAction: {
    width: SWIPE_OPEN,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 22, height: 22 },
  remove: {
    width: w / 1.3,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: w * 0.03,
    gap: 6,
  },
  removeIcon: { width: 18, height: 18 },
  removeText: { fontSize: w * 0.035, color: colors.redText },
});
