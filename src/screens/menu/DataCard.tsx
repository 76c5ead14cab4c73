import { Picture } from 'src/components/Picture';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { w, colors, fontsFamily } from 'src/theme';
import { enviroment } from 'src/config';

import { capitalizeWords, cardBadge, cardPrice } from './dataCardText';
import { lazySheet } from './shared/lazySheet';

export type DataCardProps = {
  title?: string;
  amount?: number | string;
  description?: string;
  tag?: string;
  popular?: unknown;
  image?: string;
  quantity?: number;
  showBorder?: boolean;
  onPress?: () => void;
  navigate?: () => void;
  tablet?: boolean;
};

/** A product row of a menu: texts at the left, the picture with the cart badge at the right. */
export const DataCard = memo(function DataCard({
  title,
  amount,
  description,
  tag,
  popular,
  image,
  quantity,
  showBorder,
  onPress,
  navigate,
  tablet,
}: DataCardProps) {
  const styles = tablet ? tabletStyles() : phoneStyles();
  const price = cardPrice(amount);
  const badge = cardBadge(image, quantity);
  // The row's press and its tag are two controls side by side, grouped under the product's name.
  return (
    <View role="group" aria-label={title} style={[styles.card, showBorder && styles.border]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, tag ? styles.rowOverTag : null]}
      >
        <View style={[styles.texts, !image && styles.textsWide]}>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.title}>
            {title}
          </CustomText>
          {price ? <CustomText style={styles.price}>{price}</CustomText> : null}
          {description ? (
            <CustomText numberOfLines={5} style={styles.description}>
              {description}
            </CustomText>
          ) : null}
          {popular ? (
            <View style={[styles.pill, styles.popularPill]}>
              <CustomText fontWeight={fontsFamily.semiBold} style={styles.pillText}>
                Popular
              </CustomText>
            </View>
          ) : null}
        </View>
        {image ? (
          <View style={styles.pictureColumn}>
            <Picture
              source={{ uri: `${enviroment.DOC_URL_PRODUCT_DETAIL}products/${image}` }}
              alt={title}
              priority="high"
              cachePolicy="disk"
              contentFit="cover"
              style={styles.picture}
            />
            {badge !== null ? (
              <View style={styles.badge} accessibilityLabel={`${badge} in cart`}>
                <CustomText fontWeight={fontsFamily.bold} style={styles.badgeText}>
                  {badge}
                </CustomText>
              </View>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {tag ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={capitalizeWords(tag)}
          onPress={navigate}
          style={[styles.pill, styles.tagPill, styles.tagPlace]}
        >
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.pillText}>
            {capitalizeWords(tag)}
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
});

function makeStyles(scale: number) {
  return StyleSheet.create({
    card: { backgroundColor: colors.white },
    row: {
      flexDirection: 'row',
      minHeight: w * 0.28 * scale,
      paddingVertical: w * 0.03 * scale,
      paddingHorizontal: w * 0.04 * scale,
    },
    rowOverTag: { paddingBottom: 0 },
    tagPlace: { marginLeft: w * 0.04 * scale, marginBottom: w * 0.03 * scale },
    border: { borderBottomWidth: 1, borderBottomColor: colors.lightGrayShade },
    texts: { flex: 2, paddingRight: w * 0.02, gap: 4 },
    textsWide: { flex: 1 },
    title: { fontSize: w * 0.034 * scale },
    price: { fontSize: w * 0.03 * scale },
    description: { fontSize: w * 0.03 * scale, color: colors.mutedText },
    pill: {
      alignSelf: 'flex-start',
      borderRadius: 20,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginTop: 2,
    },
    // Small white text stands on these grounds: the text shades read at 5.2:1 with it.
    tagPill: { backgroundColor: colors.redText, maxWidth: '30%' },
    popularPill: { backgroundColor: colors.primaryDark },
    pillText: { color: colors.white, fontSize: w * 0.025 * scale },
    pictureColumn: { flex: 1, alignItems: 'flex-end' },
    picture: {
      width: w * 0.3 * scale,
      height: w * 0.25 * scale,
      borderRadius: 8,
      backgroundColor: colors.lightGrayShade,
    },
    badge: {
      position: 'absolute',
      top: -8,
      right: -8,
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: colors.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: colors.white, fontSize: 13 },
  });
}

const phoneStyles = lazySheet(() => makeStyles(1));
// The tablet window is wider, so the same fractions are scaled down to keep the card's size.
const tabletStyles = lazySheet(() => makeStyles(0.6));
