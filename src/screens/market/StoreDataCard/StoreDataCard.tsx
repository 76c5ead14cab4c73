/*
 * Draws a product as one pressable card whose corner holds either a plus button or a quantity
 * control. What the corner shows and does comes from useStoreDataCard, which receives the props
 * left after the styling ones are taken out; this code only turns its answer into elements. A
 * positive shown quantity selects the quantity control, zero the plus button, and without quick
 * add the corner stays empty. Sizes come from two style sets built once when the module loads, one
 * for phones and one for tablets.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { Picture } from 'src/components/Picture';
import { ItemQtyButton } from 'src/components/payment/ItemQtyButton';
import { enviroment } from 'src/config';
import { colors, fontsFamily, Images, w } from 'src/theme';

import { CardPicture } from './CardPicture';
import { priceText } from './storeCardRules';
import { useStoreDataCard, type StoreDataCardOptions } from './useStoreDataCard';

/**
 * The hook's options pass through unchanged. Since the card is memoised, a caller that makes a new
 * onPress or shopData on each drawing causes the card to be drawn again each time.
 */
export type StoreDataCardProps = StoreDataCardOptions & {
  customStyle?: StyleProp<ViewStyle>;
  customImageStyle?: StyleProp<ViewStyle>;
  /** The tablet store page's card: a larger quantity pill and plus button. */
  tablet?: boolean;
};

/** A store product: picture, price, name, description, and the quick add in the corner. */
export const StoreDataCard = memo(function StoreDataCard({
  customStyle,
  customImageStyle,
  tablet,
  ...options
}: StoreDataCardProps) {
  const card = useStoreDataCard(options);
  // onPress has two uses: a press on the card itself, and, through options, the hook's way to the
  // item screen when a product has a required option group.
  const { item, onPress } = options;
  const price = priceText(item.price);
  const sizes = tablet ? TABLET : PHONE;
  // Both the visible title and the accessible names of the card and its plus button are built from
  // this text, and the tests find the controls by those names.
  const name = String(item.name ?? '');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, customStyle]}
    >
      <View style={[styles.pictureBox, customImageStyle]}>
        <CardPicture
          uri={`${enviroment.DOC_URL_PRODUCT_DETAIL}products/${item.pic ?? ''}`}
          alt={name}
          style={styles.picture}
        />
        {card.quickAdd ? (
          <View style={styles.control}>
            {card.shownQuantity > 0 ? (
              <ItemQtyButton
                qty={card.shownQuantity}
                increment={card.handleIncrement}
                decrement={card.handleDecrement}
                deleteItem={card.handleDeleteItem}
                itemName={name}
                customStyle={sizes.pill}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={
                  card.closed ? `Add ${name} to cart, store closed` : `Add ${name} to cart`
                }
                accessibilityState={{ disabled: card.adding }}
                disabled={card.adding}
                onPress={card.handleAddToCart}
                style={[sizes.plus, (card.adding || card.closed) && styles.plusMuted]}
              >
                <Picture source={Images.add} alt="" style={sizes.icon} />
              </Pressable>
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        {price ? (
          <CustomText fontWeight={fontsFamily.bold} style={styles.price}>
            {price}
          </CustomText>
        ) : null}
        <CustomText fontWeight={fontsFamily.medium} numberOfLines={2} style={styles.name}>
          {name}
        </CustomText>
        {item.description ? (
          <CustomText numberOfLines={3} style={styles.description}>
            {String(item.description)}
          </CustomText>
        ) : null}
        {item.popular ? (
          <View style={styles.popular}>
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.popularText}>
              Popular
            </CustomText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The tablet card differs only in its control's sizes. */
export function StoreDataCardTablet(props: StoreDataCardProps) {
  // tablet comes after the spread, so it wins over a value the caller passed.
  return <StoreDataCard {...props} tablet />;
}

/**
 * Entries later in a style array win, so customStyle and customImageStyle can override the card
 * and picture box, and plusMuted turns the white plus button grey while an add is running or the
 * store is closed.
 */
const styles = StyleSheet.create({
  card: { width: w * 0.3, marginRight: w * 0.03 },
  pictureBox: {
    width: w * 0.3,
    height: w * 0.25,
    borderRadius: 8,
    backgroundColor: colors.lightGrayShade,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '70%' },
  control: { position: 'absolute', right: 4, bottom: 4 },
  pill: {
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  plus: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  plusMuted: { backgroundColor: colors.gray },
  texts: { paddingTop: 6, gap: 2 },
  price: { fontSize: w * 0.034 },
  name: { fontSize: w * 0.032 },
  description: { fontSize: w * 0.028, color: colors.lightdarkgray },
  popular: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 2,
  },
  popularText: { color: colors.black, fontSize: w * 0.025 },
});

// The control's styles per size, made once: an inline style is resolved again on every drawing.
function controlSizes(pill: number, plus: number) {
  // Width and height are equal and the radius is half of them, which makes the plus button a
  // circle: 30 gives a radius of 15 and an icon of 13.5, 50 gives 25 and 22.5.
  return StyleSheet.create({
    pill: { ...styles.pill, width: pill },
    plus: { ...styles.plus, width: plus, height: plus, borderRadius: plus / 2 },
    icon: { width: plus * 0.45, height: plus * 0.45 },
  });
}

/**
 * These calls must stay below the styles constant, because controlSizes reads it as it runs and an
 * earlier call would throw while the module loads.
 */
const PHONE = controlSizes(80, 30);
const TABLET = controlSizes(120, 50);
