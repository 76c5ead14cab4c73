/*
 * Draws a category's name above a sideways strip of its cover pictures. The press callback takes
 * no argument, so the parent learns that the row was pressed but not which cover.
 */
import { Picture } from 'src/components/Picture';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import type { GiftCoverCategory } from 'src/services/types';
import { colors, fontsFamily, w } from 'src/theme';

import { coverPictureUrl } from './giftRules';

type Props = {
  data: GiftCoverCategory;
  onGiftCardPress: () => void;
  tablet?: boolean;
};

/** One category of covers in a horizontal row; any cover opens the whole category. */
export function GiftCoverCategoryRow({ data, onGiftCardPress, tablet = false }: Props) {
  // A `Covers` value that is not an array counts as empty, and an empty category renders nothing,
  // so no heading is left standing alone.
  const covers = Array.isArray(data.Covers) ? data.Covers : [];
  if (covers.length === 0) return null;
  // The tile needs a fixed size because the picture inside fills 100% of it.
  const size = tablet ? { width: 250, height: 150 } : { width: 180, height: 100 };
  const name = data.CategoryName ?? '';
  // Keys join id and position, so a repeated cover id stays distinct: 7 at the start gives "7-0".
  // Spoken labels count from 1.
  return (
    <View style={styles.row}>
      <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
        {name}
      </CustomText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={covers}
        keyExtractor={(cover, index) => `${String(cover.coverId)}-${index}`}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} gift card ${index + 1}`}
            onPress={onGiftCardPress}
            style={[styles.tile, size]}
          >
            <Picture
              source={{ uri: coverPictureUrl(item.pic) }}
              contentFit="contain"
              style={styles.picture}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `overflow` trims the picture to the tile's rounded corners, and the list's padding leaves some
 * room around the tiles.
 */
const styles = StyleSheet.create({
  row: { marginTop: w * 0.04 },
  heading: { fontSize: w * 0.042, marginBottom: w * 0.02 },
  list: { gap: 10, paddingVertical: 6, paddingHorizontal: 2 },
  tile: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', height: '100%' },
});
