import { Picture } from 'src/components/Picture';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CardBox } from 'src/components/shop/CardBox';
import { w, colors, fontsFamily } from 'src/theme';
import { enviroment } from 'src/config';

import { capitalizeWords, cardBadge, cardPrice } from './dataCardText';
import { lazySheet } from './shared/lazySheet';
import { RowText } from './shared/RowText';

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
  // The boxes that take no press are plain boxes in the browser, and the texts plain texts.
  return (
    <CardBox role="group" aria-label={title} style={showBorder ? styles.cardBorder : styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={tag ? styles.rowOverTag : styles.row}
      >
        <CardBox style={image ? styles.texts : styles.textsWide}>
          <RowText fontWeight={fontsFamily.semiBold} style={styles.title}>
            {title}
          </RowText>
          {price ? <RowText style={styles.price}>{price}</RowText> : null}
          {description ? (
            <RowText numberOfLines={5} style={styles.description}>
              {description}
            </RowText>
          ) : null}
          {popular ? (
            <CardBox style={styles.popularPill}>
              <RowText fontWeight={fontsFamily.semiBold} style={styles.pillText}>
                Popular
              </RowText>
            </CardBox>
          ) : null}
        </CardBox>
        {image ? (
          <CardBox style={styles.pictureColumn}>
            <Picture
              source={{ uri: `${enviroment.DOC_URL_PRODUCT_DETAIL}products/${image}` }}
              alt={title}
              priority="high"
              cachePolicy="disk"
              contentFit="cover"
              style={styles.picture}
            />
            {badge !== null ? (
              <CardBox style={styles.badge} aria-label={`${badge} in cart`}>
                <RowText fontWeight={fontsFamily.bold} style={styles.badgeText}>
                  {badge}
                </RowText>
              </CardBox>
            ) : null}
          </CardBox>
        ) : null}
      </Pressable>
      {tag ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={capitalizeWords(tag)}
          onPress={navigate}
          style={styles.tagPill}
        >
          <RowText fontWeight={fontsFamily.semiBold} style={styles.pillText}>
            {capitalizeWords(tag)}
          </RowText>
        </Pressable>
      ) : null}
    </CardBox>
  );
});

function makeStyles(scale: number) {
  const row = {
    flexDirection: 'row',
    minHeight: w * 0.28 * scale,
    paddingVertical: w * 0.03 * scale,
    paddingHorizontal: w * 0.04 * scale,
  } as const;
  // A plain box's own flex longhands would win over a `flex` shorthand: its shares are longhands.
  const texts = {
    flexGrow: 2,
    flexShrink: 1,
    flexBasis: '0%',
    paddingRight: w * 0.02,
    gap: 4,
  } as const;
  const pill = {
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 2,
  } as const;
  // Each box takes one registered style, its variants made whole here rather than per row.
  return StyleSheet.create({
    card: { backgroundColor: colors.white },
    cardBorder: {
      backgroundColor: colors.white,
      borderBottomWidth: 1,
      borderBottomColor: colors.lightGrayShade,
    },
    row,
    rowOverTag: { ...row, paddingBottom: 0 },
    texts,
    textsWide: { ...texts, flexGrow: 1 },
    title: { fontSize: w * 0.034 * scale },
    price: { fontSize: w * 0.03 * scale },
    description: { fontSize: w * 0.03 * scale, color: colors.mutedText },
    // Small white text stands on these grounds: the text shades read at 5.2:1 with it.
    tagPill: {
      ...pill,
      backgroundColor: colors.redText,
      maxWidth: '30%',
      marginLeft: w * 0.04 * scale,
      marginBottom: w * 0.03 * scale,
    },
    popularPill: { ...pill, backgroundColor: colors.primaryDark },
    pillText: { color: colors.white, fontSize: w * 0.025 * scale },
    pictureColumn: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', alignItems: 'flex-end' },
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
