/*
 * Draws the advertised shops of the home feed, each as a heading above a sideways strip of product
 * tiles. Picture addresses and price texts come from the feedBlocks helpers, so the markup here
 * merely reacts to whether they are present. Presses are handed up, with the block for "See all"
 * and with the product for a tile, which leaves the navigation to the parent. Gaps in a block are
 * tolerated: one without a product array still shows its heading over an empty strip.
 */
import { Picture } from 'src/components/Picture';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components';
import { w } from 'src/theme/sizes';
import type { AdvertisedProduct, AdvertisementBlock } from 'src/services/types/home';
import { colors, fontsFamily, Images } from 'src/theme';

import { advertisedPrice, advertisedProductPicture, advertisementShopPicture } from './feedBlocks';

/**
 * The callbacks receive the whole record rather than an id, so the parent needs no lookup to know
 * what was pressed.
 */
type Props = {
  blocks: AdvertisementBlock[];
  onShop: (block: AdvertisementBlock) => void;
  onProduct: (product: AdvertisedProduct) => void;
};

/**
 * One product of a strip. It knows nothing of the block around it; the strip binds the product
 * into onPress.
 */
function ProductTile({ product, onPress }: { product: AdvertisedProduct; onPress: () => void }) {
  // Without a picture address the black logo stands in at 40% of the box. The box has a fixed size
  // either way, so the names below stay level across the strip.
  const picture = advertisedProductPicture(product);
  // A product without a price text gets no price line. The explicit null below matters, as an
  // empty string placed straight into a View is an error in React Native.
  const price = advertisedPrice(product);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Picture
            source={{ uri: picture }}
            alt={product.name}
            style={styles.picture}
            contentFit="cover"
          />
        ) : (
          <Picture source={Images.logoBlack} style={styles.placeholder} contentFit="contain" />
        )}
      </View>
      <CustomText fontWeight={fontsFamily.bold} style={styles.productName} numberOfLines={3}>
        {product.name}
      </CustomText>
      {price ? <CustomText style={styles.price}>{price}</CustomText> : null}
    </Pressable>
  );
}

/** Each block: the shop's heading with "See all", then a strip of its products. */
export function AdvertisementBlocks({ blocks, onShop, onProduct }: Props) {
  // Block keys add the position to the shop id, so a shop advertised twice gives "12-0" and "12-3"
  // instead of a duplicate. Product keys use the id alone and must be unique just within their own
  // strip. The array check on Products covers null as well as any other shape, on which map would
  // throw.
  return (
    <View>
      {blocks.map((block, i) => (
        <View key={`${String(block.Shop?.shopid)}-${i}`} style={styles.block}>
          <View style={styles.heading}>
            <Picture
              source={{ uri: advertisementShopPicture(block) }}
              alt={block.Shop?.name}
              style={styles.avatar}
              contentFit="cover"
            />
            <View style={styles.titles}>
              <CustomText fontWeight={fontsFamily.bold} style={styles.title} numberOfLines={1}>
                {block.Title}
              </CustomText>
              <CustomText style={styles.shopName} numberOfLines={1}>
                {block.Shop?.name}
              </CustomText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`See all of ${block.Shop?.name ?? ''}`}
              onPress={() => onShop(block)}
            >
              <CustomText fontWeight={fontsFamily.bold} style={styles.seeAll}>
                See all
              </CustomText>
            </Pressable>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {(Array.isArray(block.Products) ? block.Products : []).map((product) => (
              <ProductTile
                key={String(product.product_id)}
                product={product}
                onPress={() => onProduct(product)}
              />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/**
 * Some sizes depend on each other. The avatar is round because its radius is half its side, w *
 * 0.06 of w * 0.12, and the tile is as wide as its picture box, w * 0.22. The box hides its
 * overflow so that a covering picture keeps the rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: {
    width: w * 0.12,
    height: w * 0.12,
    borderRadius: w * 0.06,
    backgroundColor: colors.lightGrayShade,
  },
  titles: { maxWidth: '60%', marginLeft: 10, flex: 1 },
  title: { fontSize: w * 0.036 },
  shopName: { fontSize: w * 0.03, color: colors.darkerGray },
  seeAll: { fontSize: w * 0.032, padding: 6 },
  strip: { gap: 12 },
  tile: { width: w * 0.22 },
  pictureBox: {
    width: w * 0.22,
    height: w * 0.28,
    backgroundColor: colors.lightGrayShade,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  placeholder: { width: '40%', height: '40%' },
  productName: { fontSize: w * 0.028, marginTop: 6 },
  price: { fontSize: w * 0.028, marginTop: 2 },
});
