/*
 * Draws one row of an order list: the shop's picture, the order's texts and, on the right, a main
 * button with an optional chat button beneath it. The phone and tablet cards share one frame and
 * differ only in the style set handed to it, each set being made from a size table as the module
 * loads. Helpers supply the texts, the picture's address and the decision to show the right
 * column, so the frame holds layout and a few small choices. It keeps no state, and presses go
 * straight to the callbacks.
 */
import { Picture } from 'src/components/Picture';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { w } from 'src/theme/sizes';
import { orderStatusLine } from 'src/features/orders/orderStatus';
import type { OrderListItem } from 'src/services';
import { colors, fontsFamily, Images } from 'src/theme';

import {
  itemCountLine,
  orderCardHasActions,
  orderCardPicture,
  orderDateText,
} from './shopCardText';

export type OrderCardProps = {
  data: OrderListItem;
  onPress?: () => void;
  /** "Reorder" labels the button so; anything else reads "View". */
  type?: string;
  /**
   * Takes effect only while the right column is drawn, which orderCardHasActions decides first.
   */
  showChat?: boolean;
  onChatPress?: () => void;
  /**
   * While true, the chat button is disabled, announced as busy and shows a spinner in place of its
   * icon and mark, so a second press cannot start another conversation.
   */
  creatingConversation?: boolean;
  /**
   * Read only as a flag for the unread mark: 1 and 5 give the same mark, 0 and undefined give
   * none.
   */
  chatCount?: unknown;
  navigation?: unknown;
};

/**
 * The measures that differ between the two cards. Whatever they have in common belongs in the
 * shared styles at the end.
 */
type OrderCardSizes = {
  picture: number;
  shopName: number;
  line: number;
  status: number;
  button: number;
  buttonText: number;
};

/**
 * Text sizes are fractions of `w`, while the picture and button are fixed. With `w` at 400 the
 * shop name is 15.2 here and 12.8 in the tablet table.
 */
const PHONE: OrderCardSizes = {
  picture: 60,
  shopName: w * 0.038,
  line: w * 0.032,
  status: w * 0.028,
  button: 30,
  buttonText: w * 0.032,
};
const TABLET: OrderCardSizes = {
  picture: 90,
  shopName: w * 0.032,
  line: w * 0.03,
  status: w * 0.025,
  button: 60,
  buttonText: w * 0.03,
};

// Each size's styles are registered once: styles made in a render are resolved anew on each card.
function sizeStyles(sizes: OrderCardSizes) {
  // A radius of half the side makes a circle: 60 gives 30 and 90 gives 45. The box, the picture
  // and the closed cover all use this shape, so the cover ends exactly at the picture's edge.
  const circle = { width: sizes.picture, height: sizes.picture, borderRadius: sizes.picture / 2 };
  return StyleSheet.create({
    circle,
    picture: { ...StyleSheet.absoluteFill, ...circle },
    shopName: { fontSize: sizes.shopName },
    line: { color: colors.darkerGray, fontSize: sizes.line },
    status: { fontSize: sizes.status, color: colors.primaryDark },
    statusCompleted: { fontSize: sizes.status, color: colors.black },
    button: { height: sizes.button },
    buttonText: { fontSize: sizes.buttonText },
  });
}
/**
 * Derived from the function, so a style added there reaches the frame without a second list to
 * keep in step.
 */
type SizeStyles = ReturnType<typeof sizeStyles>;

/**
 * Takes its size styles ready-made in `sized` and lays them beside the shared styles, so a new
 * card size needs only another table and a thin wrapper.
 */
function OrderCardFrame({
  data,
  onPress,
  type,
  showChat,
  onChatPress,
  creatingConversation,
  chatCount,
  sized,
}: OrderCardProps & { sized: SizeStyles }) {
  // A missing status becomes an empty string before the lookup. The `completed` flag of the result
  // picks black over the primary dark colour for the status line.
  const status = orderStatusLine(String(data.status ?? ''));
  // The match is exact, so "reorder" in lower case gives "View". The label also goes into the
  // button's spoken name, as in "View order 12", while orderCardHasActions is given the raw
  // `type`.
  const label = type === 'Reorder' ? 'Reorder' : 'View';
  // The closed cover follows the picture in their box, because later siblings are drawn on top.
  // Beside the fixed picture, the middle has flex 2 and the right column flex 1, so the texts get
  // two thirds of the remaining width, or all of it when there are no actions.
  return (
    <View style={styles.row}>
      <View style={[styles.pictureBox, sized.circle]}>
        <Picture
          source={{ uri: orderCardPicture(data.default_banner) }}
          alt={data.shopname}
          style={sized.picture}
          contentFit="fill"
          cachePolicy="disk"
        />
        {data.shop_status === 'Closed' ? (
          <View style={[styles.closed, sized.circle]}>
            <CustomText fontWeight={fontsFamily.bold} style={styles.closedText}>
              Closed
            </CustomText>
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <CustomText fontWeight={fontsFamily.bold} style={sized.shopName} numberOfLines={1}>
          {data.shopname}
        </CustomText>
        <CustomText style={sized.line}>{`#${data.orderid}`}</CustomText>
        <CustomText style={sized.line}>{itemCountLine(data)}</CustomText>
        <CustomText style={sized.line}>{orderDateText(data.created_at)}</CustomText>
        <CustomText
          fontWeight={fontsFamily.bold}
          style={status.completed ? sized.statusCompleted : sized.status}
        >
          {status.text}
        </CustomText>
      </View>
      {orderCardHasActions(data, type) ? (
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label} order ${data.orderid}`}
            onPress={onPress}
            style={[styles.button, sized.button]}
          >
            <CustomText
              fontWeight={fontsFamily.semiBold}
              style={[styles.buttonText, sized.buttonText]}
            >
              {label}
            </CustomText>
          </Pressable>
          {showChat ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Chat with the driver of order ${data.orderid}`}
              accessibilityState={{
                disabled: Boolean(creatingConversation),
                busy: Boolean(creatingConversation),
              }}
              disabled={Boolean(creatingConversation)}
              onPress={onChatPress}
              style={styles.chat}
            >
              {creatingConversation ? (
                <ActivityIndicator size="small" color={colors.primary} />
              ) : (
                <View>
                  <Picture source={Images.chat} style={styles.chatIcon} contentFit="contain" />
                  {chatCount ? (
                    <View testID="chat-unread" style={styles.mark}>
                      <CustomText fontWeight={fontsFamily.bold} style={styles.markText}>
                        1
                      </CustomText>
                    </View>
                  ) : null}
                </View>
              )}
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const phoneStyles = sizeStyles(PHONE);
const tabletStyles = sizeStyles(TABLET);

/**
 * `sized` comes after the spread, so nothing in the props can replace it.
 */
export function OrderCard(props: OrderCardProps) {
  return <OrderCardFrame {...props} sized={phoneStyles} />;
}

/** The tablet card: a larger picture and button, smaller texts. */
export function OrderCardTablet(props: OrderCardProps) {
  return <OrderCardFrame {...props} sized={tabletStyles} />;
}

/**
 * Read only when a card renders, so these styles can sit below the components. The unread mark
 * hangs over the icon's top right corner through its negative offsets, and its radius of 9 is half
 * its height of 18, which makes it a circle until its text needs more than the minimum width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 8 },
  pictureBox: { overflow: 'hidden', backgroundColor: colors.lightoffwhite, alignSelf: 'center' },
  closed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedText: { fontSize: w * 0.035, color: colors.white },
  middle: { flex: 2, paddingHorizontal: 12, justifyContent: 'space-evenly' },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    backgroundColor: colors.black,
    borderRadius: 20,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white },
  chat: { width: 80, alignItems: 'center', justifyContent: 'center', marginTop: 10, minHeight: 30 },
  chatIcon: { width: 25, height: 25 },
  mark: {
    position: 'absolute',
    top: -6,
    right: -8,
    backgroundColor: colors.primary,
    borderRadius: 9,
    minWidth: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: w * 0.032, color: colors.white },
});
