/*
 * Draws a shop's card: a picture area with overlays, a row of texts, a heart, and a sideways strip
 * of product tiles when the record has products. Two memoised exports share one frame and differ
 * only in three sizes. The frame itself keeps just a loading flag and a failure count, both fed by
 * the pictures' events, while the heart's state comes from useFavoriteHeart. Presses on the card,
 * the heart and a tile are separate controls that lead to separate callbacks.
 */
import { Picture } from 'src/components/Picture';
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { w } from 'src/theme/sizes';
import type { CatalogProduct, Id, ShopListItem } from 'src/services';
import { colors, fontsFamily, Images } from 'src/theme';

import { CardBox } from './CardBox';
import { PictureShimmer } from './PictureShimmer';
import { useFavoriteHeart, type FavoriteOutcome } from './useFavoriteHeart';
import {
  deliveryTimeText,
  isClosed,
  MAX_PICTURE_FAILURES,
  productPicture,
  productPriceText,
  ratingText,
  shopCardName,
  shopCardPictures,
  type CardStoreType,
} from './shopCardText';

/** Opens the product screen of a product strip's tile. */
export type ProductNavigator = {
  /**
   * The shop id and `basedOn` are copied from the product's record and may be missing; only the
   * product id is required.
   */
  navigate: (
    name: 'orderSelectionScreen',
    params: { shopId?: Id; basedOn?: string; productId: Id },
  ) => void;
};

/**
 * The exports compare these props shallowly. An inline `navigate` or `addToFavorite` redraws the
 * card on each render of its parent, and a record changed in place, under the same reference, does
 * not redraw it at all.
 */
export type RestaurantCardProps = {
  data: ShopListItem;
  /**
   * Goes to shopCardPictures when the pictures are chosen and is passed on unchanged with a
   * favourite change.
   */
  storeType?: CardStoreType;
  navigate: () => void;
  /** Resolving to false puts the heart back (the change failed or was refused). */
  addToFavorite: (
    shopId: Id,
    storeType: CardStoreType | undefined,
    liked: boolean,
  ) => Promise<FavoriteOutcome> | FavoriteOutcome;
  /**
   * Used only by the product strip. Without it the tiles are still drawn, but pressing one does
   * nothing.
   */
  navigation?: ProductNavigator;
};

/**
 * The heart's offsets count from the edges of the whole card, because the heart is a sibling of
 * the pressable picture area and not inside it.
 */
type CardSizes = { logo: number; heartTop: number; heartRight: number };

/**
 * The heart's press area is 60 wide, so it spans 30 to 90 from the right edge here and 50 to 110
 * on the tablet. The logo's radius is half its size, 40 here and 60 there.
 */
const PHONE: CardSizes = { logo: 80, heartTop: 15, heartRight: 30 };
const TABLET: CardSizes = { logo: 120, heartTop: 50, heartRight: 50 };

/**
 * Opens the product with the ids of the product's own record, so a tile needs nothing from the
 * card around it but the navigator.
 */
function ProductTile({
  product,
  navigation,
}: {
  product: CatalogProduct;
  navigation?: ProductNavigator;
}) {
  // A null leaves the price line out altogether, so no empty text takes up its margin.
  const price = productPriceText(product.price);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation?.navigate('orderSelectionScreen', {
          shopId: product.shop_id,
          basedOn: product.based_on,
          productId: product.product_id,
        })
      }
      style={styles.tile}
    >
      <View style={styles.tileText}>
        <CustomText fontWeight={fontsFamily.bold} style={styles.tileName} numberOfLines={2}>
          {product.name}
        </CustomText>
        {price !== null ? <CustomText style={styles.tilePrice}>{price}</CustomText> : null}
      </View>
      <Picture
        source={{ uri: productPicture(product.pic) }}
        alt={product.name}
        style={styles.tilePicture}
        contentFit="fill"
        priority="high"
      />
    </Pressable>
  );
}

/**
 * The picture area has three cases: a banner with the round logo on top, the logo alone filling
 * the box, or no picture at all once too many loads have failed. The ribbon and the closed cover
 * do not depend on which case holds.
 */
function CardFrame({
  data,
  storeType,
  navigate,
  addToFavorite,
  navigation,
  sizes,
}: RestaurantCardProps & { sizes: CardSizes }) {
  // Starts true so that the shimmer covers the box from the first render, before a load event has
  // arrived.
  const [loading, setLoading] = useState(true);
  // The hook gets the record's liked value and a function to call with the wanted state. Binding
  // the shop's id and store type here keeps the record out of the hook, and the outcome is
  // returned because a false one has to put the heart back.
  const heart = useFavoriteHeart(data.Liked, (next) => addToFavorite(data.shopid, storeType, next));
  const liked = heart.marked;
  // Errors of the banner and the logo add to one count, which only rises while the card stays
  // mounted.
  const [failures, setFailures] = useState(0);

  const pictures = shopCardPictures(data, storeType);
  // At the limit the pictures and the shimmer leave the box together. If the limit were 2, one
  // failed banner and one failed logo would reach it.
  const showPictures = failures < MAX_PICTURE_FAILURES;
  // A null rating leaves the pill out, whereas the delivery time below is drawn as it comes.
  const rating = ratingText(data.rating);
  const time = deliveryTimeText(data.estimated_delivery_time);
  // The banner takes all three handlers but the logo on top of it only onError, so the shimmer
  // follows the banner alone. Otherwise a small logo that finished first would lift the shimmer
  // while the banner was still loading. A logo shown without a banner takes all three.
  const pictureEvents = {
    // Brings the shimmer back when the picture starts another load after an earlier one has ended.
    onLoadStart: () => setLoading(true),
    onLoadEnd: () => setLoading(false),
    // The updater form matters when both pictures fail before the next render: the count goes from
    // 0 to 2, where adding to the rendered `failures` would give 1 twice.
    onError: () => setFailures((count) => count + 1),
  };

  const toggleLike = heart.press;

  // A value that is not an array, such as undefined, becomes an empty list, so the length check
  // below holds and no strip is drawn.
  const products = Array.isArray(data.products) ? data.products : [];
  // In the picture box, order is stacking order: pictures, shimmer, ribbon, closed cover. The
  // ribbon therefore stays visible during loading, and the cover of a closed shop lies over
  // everything else in the box. The heart comes after the card's pressable, so it lies on top and
  // takes its own presses.
  return (
    // The card's press and its heart are two controls side by side, grouped under the shop's name.
    <CardBox style={styles.block} role="group" aria-label={data.name}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shopCardName(data)}
        onPress={navigate}
      >
        <CardBox style={styles.pictureBox}>
          {showPictures && pictures.banner ? (
            <>
              <Picture
                testID="shop-banner"
                source={{ uri: pictures.banner }}
                alt={data.name}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                priority="high"
                {...pictureEvents}
              />
              <Picture
                testID="shop-logo"
                source={{ uri: pictures.logo }}
                alt={`${data.name ?? ''} logo`}
                style={[
                  styles.logoOnBanner,
                  { width: sizes.logo, height: sizes.logo, borderRadius: sizes.logo / 2 },
                ]}
                contentFit="cover"
                priority="high"
                onError={pictureEvents.onError}
              />
            </>
          ) : null}
          {showPictures && !pictures.banner ? (
            <Picture
              testID="shop-logo"
              source={{ uri: pictures.logo }}
              alt={data.name}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              priority="high"
              {...pictureEvents}
            />
          ) : null}
          {loading && showPictures ? <PictureShimmer /> : null}
          {data.is_trending ? (
            <CardBox style={styles.ribbon}>
              <Picture
                source={Images.trendingIcon}
                style={styles.ribbonIcon}
                tintColor={colors.white}
                contentFit="contain"
              />
              <CustomText fontWeight={fontsFamily.bold} style={styles.ribbonText}>
                Trending
              </CustomText>
            </CardBox>
          ) : null}
          {isClosed(data.status) ? (
            <CardBox style={styles.closed}>
              <CustomText fontWeight={fontsFamily.bold} style={styles.closedText}>
                CLOSED
              </CustomText>
            </CardBox>
          ) : null}
        </CardBox>
        <CardBox style={styles.textRow}>
          <CardBox style={styles.texts}>
            <CustomText fontWeight={fontsFamily.bold} style={styles.name} numberOfLines={1}>
              {data.name}
            </CustomText>
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.time}>
              {time}
            </CustomText>
          </CardBox>
          {rating !== null ? (
            <CardBox style={styles.pill}>
              <CustomText fontWeight={fontsFamily.semiBold} style={styles.pillText}>
                {rating}
              </CustomText>
            </CardBox>
          ) : null}
        </CardBox>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          liked ? `Remove ${data.name} from favourites` : `Add ${data.name} to favourites`
        }
        accessibilityState={{ selected: liked }}
        onPress={toggleLike}
        style={[styles.heart, { top: sizes.heartTop, right: sizes.heartRight }]}
      >
        <Picture
          source={liked ? Images.heartFillIcon : Images.heartOutlineIcon}
          style={styles.heartIcon}
          tintColor={liked ? colors.red : colors.white}
          contentFit="contain"
        />
      </Pressable>
      {products.length > 0 ? (
        <FlatList
          horizontal
          data={products}
          keyExtractor={(product) => String(product.product_id)}
          renderItem={({ item }) => <ProductTile product={item} navigation={navigation} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      ) : null}
    </CardBox>
  );
}

// Memoised: a long list draws a card again only when its record or its handlers change.
export const RestaurantCard = memo(function RestaurantCard(props: RestaurantCardProps) {
  // The sizes are a module constant, so they bring no fresh object into the frame on a redraw.
  return <CardFrame {...props} sizes={PHONE} />;
});

/** The tablet card: a larger logo on the banner and the heart further in. */
export const RestaurantCardTablet = memo(function RestaurantCardTablet(props: RestaurantCardProps) {
  return <CardFrame {...props} sizes={TABLET} />;
});

/**
 * The picture box clips its content, which gives the filling pictures, the shimmer and the closed
 * cover its rounded corners. With `w` at 400 the box is 160 high, so the phone's 80 logo, set 15
 * from the bottom, leaves 65 above it. A tile's picture has no height of its own and stretches to
 * that of the text beside it.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 18 },
  pictureBox: {
    height: w * 0.4,
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  logoOnBanner: {
    position: 'absolute',
    bottom: 15,
    right: 15,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  ribbon: {
    position: 'absolute',
    left: 0,
    top: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  ribbonIcon: { width: 14, height: 14, marginRight: 4 },
  ribbonText: { fontSize: w * 0.037, color: colors.white },
  closed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedText: { fontSize: w * 0.038, color: colors.white },
  textRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  texts: { flex: 1 },
  name: { fontSize: w * 0.034 },
  time: { fontSize: w * 0.028, color: colors.darkerGray },
  pill: {
    backgroundColor: colors.inputGray,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: w * 0.026 },
  heart: {
    position: 'absolute',
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartIcon: { width: w * 0.06, height: w * 0.06 },
  strip: { paddingTop: 10, gap: 10 },
  tile: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.lightoffwhite,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tileText: { minWidth: 200, padding: 10, justifyContent: 'center' },
  tileName: { fontSize: w * 0.03 },
  tilePrice: { fontSize: w * 0.026, marginTop: 4 },
  tilePicture: { width: w * 0.2, alignSelf: 'stretch' },
});
