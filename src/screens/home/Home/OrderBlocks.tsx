/*
 * Draws the blocks about orders that stand above the home feed: a card asking for a review, a
 * strip of active orders and a strip of shops to order from again. The components keep no state;
 * they pass the pressed record to callbacks, and the parent decides where it leads. Both strips
 * draw their heading even for an empty list, so the parent has to leave them out when there is
 * nothing to show.
 */
import { Picture } from 'src/components/Picture';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components';
import { w } from 'src/theme/sizes';
import { OrderCard, OrderCardTablet } from 'src/components/shop';
import type { Id, OrderFeedback, OrderListItem } from 'src/services';
import type { RecentOrderedShop } from 'src/services/types/home';
import { colors, fontsFamily, Images } from 'src/theme';

import { useHomeSizes } from './homeSizes';
import { recentShopPicture } from './orderBlocks';

export function FeedbackCard({
  feedback,
  onPress,
}: {
  /**
   * Partial, so any field may be absent; that is why the shop and its name are read with optional
   * chaining.
   */
  feedback: Partial<OrderFeedback>;
  onPress: () => void;
}) {
  const { tablet } = useHomeSizes();
  // Filtering before the join keeps a missing shop name out of the label: with 'Roma' it reads
  // 'How was your order? Roma', without a name just the question. The visible line falls back to
  // an empty text instead.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={['How was your order?', feedback.shop?.shopname]
        .filter(Boolean)
        .join(' ')}
      onPress={onPress}
      style={styles.feedback}
    >
      <View style={styles.feedbackTexts}>
        <CustomText fontWeight={fontsFamily.bold} style={styles.feedbackTitle}>
          How was your order?
        </CustomText>
        <CustomText style={styles.feedbackShop}>{feedback.shop?.shopname ?? ''}</CustomText>
        <View style={[styles.stars, tablet && styles.starsLeft]}>
          {/* Every star opens the same review as the card, so they are drawn, not extra controls. */}
          {[1, 2, 3, 4, 5].map((star) => (
            <Picture
              key={star}
              source={Images.star}
              style={styles.star}
              tintColor={colors.primary}
              contentFit="contain"
            />
          ))}
        </View>
      </View>
      <Picture source={Images.logoBlack} style={styles.feedbackLogo} contentFit="contain" />
    </Pressable>
  );
}

type ActiveOrdersProps = {
  orders: OrderListItem[];
  onOpen: (order: OrderListItem) => void;
  onChat: (order: OrderListItem) => void;
  /**
   * One flag for the whole strip: while a conversation is being created, every card is told so,
   * not only the one pressed.
   */
  creatingConversation: boolean;
  /**
   * Matched against each order with loose equality, so the text '42' marks order 42. The card
   * receives the outcome as true or false, not as a number of messages.
   */
  chatBadgeOrder: Id;
};

export function ActiveOrdersStrip({
  orders,
  onOpen,
  onChat,
  creatingConversation,
  chatBadgeOrder,
}: ActiveOrdersProps) {
  const { tablet } = useHomeSizes();
  const Card = tablet ? OrderCardTablet : OrderCard;
  // Chat is offered only for an order whose driver is neither null nor undefined. The order id is
  // the list key, so it must be unique among the active orders.
  return (
    <View style={styles.section}>
      <CustomText fontWeight={fontsFamily.bold} style={styles.sectionTitle}>
        Your Active Orders
      </CustomText>
      <FlatList
        horizontal
        data={orders}
        keyExtractor={(order) => String(order.orderid)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <View style={styles.orderBox}>
            <Card
              data={item}
              onPress={() => onOpen(item)}
              showChat={item.driver !== null && item.driver !== undefined}
              creatingConversation={creatingConversation}
              onChatPress={() => onChat(item)}
              // eslint-disable-next-line eqeqeq -- a push names the order by its id as a text
              chatCount={item.orderid == chatBadgeOrder}
            />
          </View>
        )}
      />
    </View>
  );
}

type OrderAgainProps = { shops: RecentOrderedShop[]; onOpen: (shop: RecentOrderedShop) => void };

export function OrderAgainStrip({ shops, onOpen }: OrderAgainProps) {
  // The key joins shop id and position because a shop may occur twice: shop 7 at places 0 and 2
  // gives '7-0' and '7-2', where the id alone would clash.
  return (
    <View style={styles.section}>
      <CustomText fontWeight={fontsFamily.bold} style={styles.sectionTitle}>
        Order it again
      </CustomText>
      <FlatList
        horizontal
        data={shops}
        keyExtractor={(shop, i) => `${String(shop.shopid)}-${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => {
          // Without a picture the tile falls back to the bundled placeholder. A shop without a
          // name is still announced by its id, as in 'Order again from shop 7'.
          const picture = recentShopPicture(item);
          // The veil comes after the picture and so covers it, but it lies inside the Pressable: a
          // closed shop still calls onOpen.
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Order again from ${item.name ?? `shop ${String(item.shopid)}`}`}
              onPress={() => onOpen(item)}
              style={styles.tile}
            >
              {picture ? (
                <Picture
                  source={{ uri: picture }}
                  alt={item.name}
                  style={styles.tilePicture}
                  contentFit="contain"
                  priority="high"
                />
              ) : (
                <Picture
                  source={Images.restaurantPlaceholder}
                  style={styles.tilePicture}
                  contentFit="contain"
                />
              )}
              {item.shop_status === 'Closed' ? (
                <View style={styles.veil}>
                  <CustomText fontWeight={fontsFamily.bold} style={styles.veilText}>
                    Closed
                  </CustomText>
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * At w = 400 an order box is 350 wide; with the gap of 12 that fills 362 of the 368 the feed's
 * padding leaves, so the edge of the next order shows and hints at scrolling. The tile's radius is
 * half its side, which makes a circle, and its hidden overflow clips picture and veil to it.
 */
const styles = StyleSheet.create({
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 150,
    borderRadius: 16,
    backgroundColor: colors.lightGrayShade,
    marginVertical: 10,
  },
  feedbackTexts: { flex: 1, paddingHorizontal: w * 0.04, paddingVertical: 12 },
  feedbackTitle: { fontSize: w * 0.05 },
  feedbackShop: { fontSize: w * 0.035, marginVertical: 6 },
  stars: { flexDirection: 'row', gap: 4, justifyContent: 'center' },
  starsLeft: { justifyContent: 'flex-start' },
  star: { width: 30, height: 30 },
  feedbackLogo: { width: 90, height: 90, marginRight: 12 },
  section: { marginVertical: 10 },
  sectionTitle: { fontSize: w * 0.04, marginBottom: 8 },
  strip: { gap: 12 },
  orderBox: {
    width: w - 50,
    minHeight: 100,
    backgroundColor: colors.primaryLight,
    borderRadius: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: colors.lightGrayShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.white },
});
