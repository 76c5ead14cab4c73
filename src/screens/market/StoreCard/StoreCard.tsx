/*
 * Draws one store as a row with two separate press areas, and turns a delivery time into its text.
 * The row's main area calls `navigate`; the heart goes through `useFavoriteHeart`, which holds the
 * mark shown and calls `addToFavorite` with this store's id. The parent supplies both handlers, so
 * nothing here knows about routes or the favourites request.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { Picture } from 'src/components/Picture';
import { CardBox } from 'src/components/shop/CardBox';
import { useFavoriteHeart, type FavoriteOutcome } from 'src/components/shop/useFavoriteHeart';
import { enviroment } from 'src/config';
import type { Id, ShopListItem } from 'src/services/types';
import { colors, fontsFamily, Images, w } from 'src/theme';

/**
 * The caller binds `navigate` to this store, while `addToFavorite` is given the id and can be one
 * function shared by all rows.
 */
export type StoreCardProps = {
  /**
   * `Liked` gives the heart its starting state; `shopid` is what a change is sent with.
   */
  data: ShopListItem;
  navigate: () => void;
  /** Resolving to false puts the heart back. */
  addToFavorite: (shopId: Id, marked: boolean) => Promise<FavoriteOutcome> | FavoriteOutcome;
};

/** "35 mins"; nothing when the store gives no time (0 still shows). */
export function storeMinutesText(minutes: unknown): string | null {
  // Compared value by value because 0 has to pass: 35 gives "35 mins" and 0 gives "0 mins", while
  // null, undefined and an empty string give null.
  return minutes === null || minutes === undefined || minutes === '' ? null : `${minutes} mins`;
}

/**
 * A store's row: avatar, name, minutes and its heart. Phone and tablet alike. Its boxes that take
 * no press are plain boxes in the browser (`CardBox`): the tab's first frame draws four rows.
 */
export function StoreCard({ data, navigate, addToFavorite }: StoreCardProps) {
  // `marked` is the new state being asked for, not the one before the press: a press on an empty
  // heart sends true.
  const heart = useFavoriteHeart(data.Liked, (marked) => addToFavorite(data.shopid, marked));
  // Either null or a non-empty string, so the truthiness test below drops the line for a missing
  // time yet still draws "0 mins".
  const minutes = storeMinutesText(data.estimated_delivery_time);
  // The heart is a sibling of the main press area, not a child, so pressing it cannot also open
  // the store. Both labels use the name as received; the capitals are a matter of text style
  // alone.
  return (
    <CardBox style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.name}
        onPress={navigate}
        style={styles.main}
      >
        <Picture
          source={{ uri: `${enviroment.DOC_URL_PRODUCT_DETAIL}stores/${data.avatar ?? ''}` }}
          priority="high"
          contentFit="contain"
          alt={`${data.name} logo`}
          style={styles.avatar}
        />
        <CardBox style={styles.texts}>
          <CustomText
            fontWeight={fontsFamily.medium}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
          >
            {data.name}
          </CustomText>
          {minutes ? (
            <CustomText
              fontWeight={fontsFamily.medium}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.minutes}
            >
              {minutes}
            </CustomText>
          ) : null}
        </CardBox>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          heart.marked ? `Remove ${data.name} from favourites` : `Add ${data.name} to favourites`
        }
        accessibilityState={{ selected: heart.marked }}
        onPress={heart.press}
        hitSlop={8}
      >
        <Picture
          source={heart.marked ? Images.heartFillIcon : Images.heartOutlineIcon}
          style={styles.heart}
          tintColor={heart.marked ? colors.red : colors.lightdarkgray}
          contentFit="contain"
        />
      </Pressable>
    </CardBox>
  );
}

/**
 * `main` and `texts` both take the width left over, which makes a long name end in an ellipsis
 * instead of pushing the heart out. The avatar's radius is half its side, so it is a circle: with
 * `w` at 400 the side is 60 and the radius 30.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: w * 0.03 },
  avatar: {
    width: w * 0.15,
    height: w * 0.15,
    borderRadius: (w * 0.15) / 2,
    backgroundColor: colors.lightGrayShade,
  },
  texts: { flex: 1 },
  name: { fontSize: w * 0.035, textTransform: 'capitalize' },
  minutes: { fontSize: w * 0.03, color: colors.lightdarkgray },
  heart: { width: w * 0.06, height: w * 0.06 },
});
