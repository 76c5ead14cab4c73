// One member of a group order with that member's lines: collapsible, a line opens for editing
// when tapped, and on the viewer's own card a line is deleted by swiping it open to its delete
// button. Where a swipe cannot be made (a mouse or keyboard in the browser, a screen reader) each
// line shows its own "Delete" control instead, and assistive technology also finds "Delete" among
// the line's actions.
import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { CustomText } from 'src/components/CustomText';
import { Picture } from 'src/components/Picture';
import { getPlatformName } from 'src/platform/device';
import type { GroupCartLine, Id } from 'src/services/types';
import { colors, fontsFamily, Images, w } from 'src/theme';

import {
  drawableLines,
  lineCountText,
  linePriceText,
  optionLines,
  quantityText,
  shownText,
} from './groupOrderRules';

/**
 * Which handlers are passed decides what the card offers. Without `deleteItemHandler` no line can
 * be deleted, even on the viewer's own card, and "Remove person" needs both `createdBy` and
 * `deleteUserHandler`.
 */
export type DropDownCartListProps = {
  name: string;
  items?: GroupCartLine[] | null;
  onAdd?: (line: GroupCartLine) => void;
  /** Set on other members' cards: their lines cannot be deleted. */
  createdBy?: boolean;
  /**
   * Receives the line's `cart_id`, not its `product_id`, so two lines of the same product stay
   * distinct.
   */
  deleteItemHandler?: (cartId: Id) => void;
  deleteUserHandler?: () => void;
};

/**
 * Width of the delete button uncovered by the swipe. The swipe's threshold is half of it, 37.5, so
 * changing this value moves both together.
 */
const SWIPE_OPEN = 75;
/**
 * Used both to offer the action and to recognise it when it comes back; the two must be the same
 * string or the action would do nothing.
 */
const DELETE_ACTION = 'delete';

/** True where a line cannot be swiped: in the browser, or while a screen reader runs. */
export function useSwipeUnavailable(): boolean {
  // The platform settles the answer in the browser. Elsewhere it depends on the reader state
  // below, which starts as false, so the first drawing on a phone has the swipe form until the
  // system has replied.
  const browser = getPlatformName() === 'web';
  const [reader, setReader] = useState(false);
  useEffect(() => {
    // In the browser the result is true whatever the reader does, so nothing is asked or
    // subscribed to.
    if (browser) return undefined;
    // The question is answered asynchronously, possibly after the card has gone; this flag makes
    // such a late answer be ignored.
    let live = true;
    // Asks for the state at this moment, since the listener below only hears of later changes. If
    // the question fails, the state is left as it was, which normally means the swipe stays.
    AccessibilityInfo.isScreenReaderEnabled()
      .then((on) => {
        if (live) setReader(on);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setReader);
    // Ends both sources of updates: the pending answer through the flag, and the listener through
    // its subscription.
    return () => {
      live = false;
      subscription.remove();
    };
  }, [browser]);
  return browser || reader;
}

/**
 * Builds the tappable row once and then places it in one of three frames: beside a visible delete
 * control, alone, or inside a swipe. `canDelete` says whether the line may be deleted at all,
 * `deleteShown` only how that is offered.
 */
function LineRow({
  line,
  onAdd,
  canDelete,
  deleteShown,
  onDelete,
}: {
  line: GroupCartLine;
  onAdd?: (line: GroupCartLine) => void;
  canDelete: boolean;
  /** The visible "Delete" control in place of the swipe. */
  deleteShown: boolean;
  onDelete?: (cartId: Id) => void;
}) {
  const name = shownText(line.name);
  // Quantity and price are texts that may be empty; the row then leaves out the badge or the price
  // altogether, so a missing number shows as nothing instead of a zero.
  const quantity = quantityText(line);
  const price = linePriceText(line);
  // The visible control, the swipe button and the accessibility action all end here, so they
  // report the same cart id.
  const remove = () => onDelete?.(line.cart_id);
  const onAction = (event: AccessibilityActionEvent) => {
    // Other actions, such as 'activate', arrive here too and must not delete.
    if (event.nativeEvent.actionName === DELETE_ACTION) remove();
  };
  // The row is named by what it shows: quantity, product, price and options.
  const row = (
    <Pressable
      accessibilityRole="button"
      accessibilityActions={canDelete ? [{ name: DELETE_ACTION, label: 'Delete' }] : undefined}
      onAccessibilityAction={canDelete ? onAction : undefined}
      onPress={() => onAdd?.(line)}
      style={styles.lineBody}
    >
      <View style={styles.lineRow}>
        {quantity ? (
          <View style={styles.qty}>
            <CustomText style={styles.qtyText}>{quantity}</CustomText>
          </View>
        ) : null}
        <View style={styles.lineName}>
          <CustomText fontWeight={fontsFamily.medium} style={styles.lineText}>
            {name}
          </CustomText>
        </View>
        {price ? (
          <CustomText fontWeight={fontsFamily.medium} style={styles.lineText}>
            {price}
          </CustomText>
        ) : null}
      </View>
      {optionLines(line).map((text, index) => (
        <View key={index} style={styles.option}>
          <CustomText fontWeight={fontsFamily.light} style={styles.optionText}>
            {text}
          </CustomText>
        </View>
      ))}
    </Pressable>
  );

  // This case needs both flags. On another member's card in the browser `deleteShown` is true but
  // `canDelete` is false, so the row falls through to the plain form below.
  if (canDelete && deleteShown) {
    // Editing and deleting side by side, never one inside the other.
    return (
      <View role="group" aria-label={name} style={[styles.lineBox, styles.lineWithDelete]}>
        {row}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`}
          onPress={remove}
          hitSlop={6}
          style={styles.deleteControl}
        >
          <Picture source={Images.delete} style={styles.deleteSmall} tintColor={colors.redText} />
          <CustomText fontWeight={fontsFamily.bold} style={styles.deleteText}>
            Delete
          </CustomText>
        </Pressable>
      </View>
    );
  }
  // Past this line the row can be deleted and a swipe is possible, which is what the last form
  // relies on.
  if (!canDelete) return <View style={styles.lineBox}>{row}</View>;
  // Letting go after dragging at least 37.5 opens the line to its button; a shorter drag closes it
  // again. Swiping deletes nothing by itself, the button still has to be pressed.
  return (
    <Swipeable
      friction={1}
      rightThreshold={SWIPE_OPEN / 2}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`}
          onPress={remove}
          style={styles.deleteAction}
        >
          <Picture source={Images.delete} style={styles.deleteIcon} tintColor={colors.white} />
        </Pressable>
      )}
    >
      <View style={styles.lineBox}>{row}</View>
    </Swipeable>
  );
}

/**
 * Filters the lines once and draws both the count and the rows from that result, so the header
 * cannot announce a line that is not drawn. Each row is keyed by its cart id, which therefore has
 * to be unique within the card.
 */
export function DropDownCartList({
  name,
  items,
  onAdd,
  createdBy,
  deleteItemHandler,
  deleteUserHandler,
}: DropDownCartListProps) {
  // Each card keeps its own fold state and starts open. Folding unmounts the rows, so a line left
  // swiped open is closed when the card is unfolded.
  const [expanded, setExpanded] = useState(true);
  const deleteShown = useSwipeUnavailable();
  const lines = drawableLines(items);
  const count = lineCountText(lines);
  // The button goes away with the lines: it is hidden while the card is folded and also when no
  // drawable line is left, even if `items` held unusable entries.
  const showRemove =
    Boolean(createdBy) && Boolean(deleteUserHandler) && expanded && lines.length > 0;
  return (
    <View>
      {/* Named by what it shows, the name and the count. */}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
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
            {count}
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
              canDelete={!createdBy && Boolean(deleteItemHandler)}
              deleteShown={deleteShown}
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

/**
 * Most sizes are fractions of `w`, so the card scales with it. With `w` at 390, a line box is 300
 * wide and sits at the right edge, and its options are indented by 300 - 276.6, about 23. The
 * badge's radius is half its side, which makes it a circle; the two factors have to change
 * together.
 */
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
  },
  lineWithDelete: { flexDirection: 'row', alignItems: 'center' },
  lineBody: { flex: 1, paddingVertical: w * 0.025 },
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
  // Option lines stand indented under the line (1/1.41 of the width, ending at its right edge).
  option: { marginLeft: w / 1.3 - w / 1.41 },
  optionText: { fontSize: w * 0.031, color: colors.darkerGray },
  deleteAction: {
    width: SWIPE_OPEN,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 22, height: 22 },
  deleteControl: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingLeft: w * 0.03,
  },
  deleteSmall: { width: 16, height: 16 },
  deleteText: { fontSize: w * 0.033, color: colors.redText },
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
