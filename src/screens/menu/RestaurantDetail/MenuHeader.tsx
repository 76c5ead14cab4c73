/*
 * Draws the block above the menu's sections from the catalog, a few facts carried over from the
 * shop card, and the recent orders. It keeps no state: the wording comes from the restaurantRules
 * helpers, and a part whose value is missing is left out instead of drawn empty. Presses go back
 * to the page through goBack, openGroupOrder and placeReOrder. Because memo compares props by
 * identity, the page has to pass the same callbacks, styles and order list between renders, or
 * this whole block is drawn again.
 */
import { memo } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { BackButton } from 'src/components/BackButton';
import { Picture } from 'src/components/Picture';
import { CardBox } from 'src/components/shop/CardBox';
import { enviroment } from 'src/config';
import type { RecentShopOrder, ShopCatalog } from 'src/services/types';
import { fontsFamily, Images } from 'src/theme';

import { capitalizeWords } from '../dataCardText';
import { RowText } from '../shared/RowText';
import {
  groupButtonLabel,
  isStoreCatalog,
  orderCountLine,
  orderNames,
  orderTotalText,
  ratingText,
  renderIngredients,
} from './restaurantRules';
import type { RestaurantStyles } from './styles';

type Props = {
  /**
   * Null while there is no catalog; the name, rating and hours are then left out, and the shop
   * card's picture can still fill the banner.
   */
  catalog: ShopCatalog | null;
  /** From the shop card that opened the page. */
  shopStatus?: string;
  /**
   * Used only when the catalog has no banner. The catalog's own avatar is drawn as a logo on top
   * of a banner and never without one.
   */
  shopAvatar?: string;
  /**
   * Only whether it is undefined matters, and only for the folder of shopAvatar: with "a.png", an
   * undefined typeId gives "shops/a.png" and any other value "stores/a.png".
   */
  typeId?: unknown;
  /**
   * An empty list hides the whole order-again strip, title included. Each order needs its own
   * orderid, as that is the card's key.
   */
  recentOrders: RecentShopOrder[];
  /**
   * The page passes false on a tablet, whatever its model says.
   */
  showGroupEntry: boolean;
  styles: RestaurantStyles;
  goBack: () => void;
  openGroupOrder: () => void;
  placeReOrder: (order: RecentShopOrder) => void;
};

type CardProps = {
  order: RecentShopOrder;
  styles: RestaurantStyles;
  placeReOrder: (order: RecentShopOrder) => void;
};

/**
 * One press target for a whole past order, handing that order back unchanged. The same product
 * name may occur twice in an order, so the keys join the name with its position. The picture is a
 * fixed placeholder and does not depend on the order.
 */
function OrderAgainCard({ order, styles, placeReOrder }: CardProps) {
  const names = orderNames(order);
  // Null when there is no total to show, in which case the line is left out and the texts below
  // move up.
  const total = orderTotalText(order);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => placeReOrder(order)}
      style={styles.orderCard}
    >
      <CardBox style={styles.orderTexts}>
        {names.map((name, index) => (
          <RowText
            key={`${name}-${index}`}
            fontWeight={fontsFamily.semiBold}
            numberOfLines={1}
            style={styles.orderName}
          >
            {name}
          </RowText>
        ))}
        {total === null ? null : (
          <RowText fontWeight={fontsFamily.bold} style={styles.orderTotal}>
            {total}
          </RowText>
        )}
        <RowText numberOfLines={2} style={styles.orderMeta}>
          {renderIngredients(order)}
        </RowText>
        <RowText style={styles.orderMeta}>{orderCountLine(order)}</RowText>
      </CardBox>
      <Picture
        source={Images.restaurantPlaceholder}
        style={styles.orderPicture}
        contentFit="contain"
      />
    </Pressable>
  );
}

/**
 * The top of the menu: banner and logo, name, rating and hours, the group entry and the
 * order-again strip. Memoised: the carts' replies redraw the rows' badges, not this. Its boxes
 * that take no press are plain boxes in the browser, and its texts plain texts.
 */
export const MenuHeader = memo(function MenuHeader({
  catalog,
  shopStatus,
  shopAvatar,
  typeId,
  recentOrders,
  showGroupEntry,
  styles,
  goBack,
  openGroupOrder,
  placeReOrder,
}: Props) {
  // Decides both the base address and the folder of the banner and logo: a store's come from the
  // product-detail address under "stores", a shop's from the general one under "shops". Changing
  // one picture's path without the other would split the pair.
  const store = isStoreCatalog(catalog);
  // Three outcomes: a banner with the catalog's logo over it, else the shop card's avatar fitted
  // whole into the space, else an empty banner area. The closed notice and the back button are
  // drawn in each of them.
  const banner = catalog?.default_banner;
  // An empty value drops the star along with the text. A rating of 4.56 reads "4.6/5.0".
  const rating = ratingText(catalog);
  // The row is drawn when either the rating or the hours exist. The hours bring their own leading
  // bullet, so they start with it even when no rating stands before them.
  const timing = catalog?.feedBack?.Timing;
  return (
    <CardBox>
      <CardBox style={styles.banner}>
        {banner ? (
          <>
            <Picture
              source={{
                uri: store
                  ? `${enviroment.DOC_URL_PRODUCT_DETAIL}stores/banner/${banner}`
                  : `${enviroment.DOC_URL}shops/banner/${banner}`,
              }}
              alt={catalog?.name}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={styles.bannerPicture}
            />
            {catalog?.avatar ? (
              <Picture
                source={{
                  uri: store
                    ? `${enviroment.DOC_URL_PRODUCT_DETAIL}stores/${catalog.avatar}`
                    : `${enviroment.DOC_URL}shops/${catalog.avatar}`,
                }}
                alt={catalog.name ? `${catalog.name} logo` : undefined}
                style={styles.avatar}
              />
            ) : null}
          </>
        ) : shopAvatar ? (
          <Picture
            source={{
              uri: `${enviroment.DOC_URL}${typeId !== undefined ? 'stores/' : 'shops/'}${shopAvatar}`,
            }}
            alt={catalog?.name}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={styles.bannerPicture}
          />
        ) : null}
        {shopStatus === 'Closed' ? (
          <CardBox style={styles.closed}>
            <Picture source={Images.moon} style={styles.moon} />
            <RowText fontWeight={fontsFamily.bold} style={styles.closedText}>
              {capitalizeWords('currently closed')}
            </RowText>
          </CardBox>
        ) : null}
        <BackButton onPress={goBack} style={styles.roundBack} iconStyle={styles.backIcon} />
      </CardBox>
      <CardBox style={styles.shopBlock}>
        {catalog?.name ? (
          <RowText fontWeight={fontsFamily.bold} style={styles.shopName}>
            {catalog.name}
          </RowText>
        ) : null}
        {rating || timing ? (
          <CardBox style={styles.ratingRow}>
            {rating ? (
              <>
                <Picture source={Images.star} style={styles.star} />
                <RowText fontWeight={fontsFamily.semiBold} style={styles.rating}>
                  {rating}
                </RowText>
              </>
            ) : null}
            {timing ? <RowText style={styles.timing}>{`• ${timing}`}</RowText> : null}
          </CardBox>
        ) : null}
        {showGroupEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={groupButtonLabel(catalog)}
            onPress={openGroupOrder}
            style={styles.groupEntry}
          >
            <Picture source={Images.groupOrder} style={styles.groupIcon} />
            <RowText fontWeight={fontsFamily.semiBold} style={styles.groupLabel}>
              {groupButtonLabel(catalog)}
            </RowText>
          </Pressable>
        ) : null}
      </CardBox>
      {recentOrders.length > 0 ? (
        <CardBox style={styles.orderAgain}>
          <RowText fontWeight={fontsFamily.bold} style={styles.sectionTitle}>
            Order again
          </RowText>
          {/* A few recent orders: a plain strip, no virtualised list. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.orderStrip}
          >
            {recentOrders.map((order) => (
              <OrderAgainCard
                key={String(order.orderid)}
                order={order}
                styles={styles}
                placeReOrder={placeReOrder}
              />
            ))}
          </ScrollView>
        </CardBox>
      ) : null}
    </CardBox>
  );
});
