import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { BackButton } from 'src/components/BackButton';
import { CustomText } from 'src/components/CustomText';
import { Picture } from 'src/components/Picture';
import { enviroment } from 'src/config';
import type { RecentShopOrder, ShopCatalog } from 'src/services/types';
import { fontsFamily, Images } from 'src/theme';

import { capitalizeWords } from '../dataCardText';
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
  catalog: ShopCatalog | null;
  /** From the shop card that opened the page. */
  shopStatus?: string;
  shopAvatar?: string;
  typeId?: unknown;
  recentOrders: RecentShopOrder[];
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

function OrderAgainCard({ order, styles, placeReOrder }: CardProps) {
  const names = orderNames(order);
  const total = orderTotalText(order);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => placeReOrder(order)}
      style={styles.orderCard}
    >
      <View style={styles.orderTexts}>
        {names.map((name, index) => (
          <CustomText
            key={`${name}-${index}`}
            fontWeight={fontsFamily.semiBold}
            numberOfLines={1}
            style={styles.orderName}
          >
            {name}
          </CustomText>
        ))}
        {total === null ? null : (
          <CustomText fontWeight={fontsFamily.bold} style={styles.orderTotal}>
            {total}
          </CustomText>
        )}
        <CustomText numberOfLines={2} style={styles.orderMeta}>
          {renderIngredients(order)}
        </CustomText>
        <CustomText style={styles.orderMeta}>{orderCountLine(order)}</CustomText>
      </View>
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
 * order-again strip. Memoised: the carts' replies redraw the rows' badges, not this.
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
  const store = isStoreCatalog(catalog);
  const banner = catalog?.default_banner;
  const rating = ratingText(catalog);
  const timing = catalog?.feedBack?.Timing;
  return (
    <View>
      <View style={styles.banner}>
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
          <View style={styles.closed}>
            <Picture source={Images.moon} style={styles.moon} />
            <CustomText fontWeight={fontsFamily.bold} style={styles.closedText}>
              {capitalizeWords('currently closed')}
            </CustomText>
          </View>
        ) : null}
        <BackButton onPress={goBack} style={styles.roundBack} iconStyle={styles.backIcon} />
      </View>
      <View style={styles.shopBlock}>
        {catalog?.name ? (
          <CustomText fontWeight={fontsFamily.bold} style={styles.shopName}>
            {catalog.name}
          </CustomText>
        ) : null}
        {rating || timing ? (
          <View style={styles.ratingRow}>
            {rating ? (
              <>
                <Picture source={Images.star} style={styles.star} />
                <CustomText fontWeight={fontsFamily.semiBold} style={styles.rating}>
                  {rating}
                </CustomText>
              </>
            ) : null}
            {timing ? <CustomText style={styles.timing}>{`• ${timing}`}</CustomText> : null}
          </View>
        ) : null}
        {showGroupEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={groupButtonLabel(catalog)}
            onPress={openGroupOrder}
            style={styles.groupEntry}
          >
            <Picture source={Images.groupOrder} style={styles.groupIcon} />
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.groupLabel}>
              {groupButtonLabel(catalog)}
            </CustomText>
          </Pressable>
        ) : null}
      </View>
      {recentOrders.length > 0 ? (
        <View style={styles.orderAgain}>
          <CustomText fontWeight={fontsFamily.bold} style={styles.sectionTitle}>
            Order again
          </CustomText>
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
        </View>
      ) : null}
    </View>
  );
});
