/*
 * Draws one pressable category tile whose picture address and fitting depend on whether the
 * category is based on 'store'; the press itself is left to the caller.
 */
import { Picture } from 'src/components/Picture';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from 'src/components';
import { w } from 'src/theme/sizes';
import type { CuisineCategory } from 'src/services/types/home';
import { colors, fontsFamily } from 'src/theme';

import { categoryTilePicture } from './searchRules';

/**
 * With w at 400 a tile is 160 wide.
 */
export const CATEGORY_TILE_WIDTH = w / 2.5;

/** A tile of the category grid: the picture over the name. */
export function SearchCategoryCard({
  data,
  onPress,
}: {
  data: CuisineCategory;
  onPress: () => void;
}) {
  // Store pictures are shown whole with 'contain', while the others fill their box and may be
  // cropped.
  const store = data.based_on === 'store';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onPress={onPress}
      style={styles.tile}
    >
      <Picture
        source={{ uri: categoryTilePicture(data) }}
        style={store ? styles.storePicture : styles.picture}
        contentFit={store ? 'contain' : 'cover'}
        priority="high"
      />
      <CustomText fontWeight={fontsFamily.semiBold} style={styles.name} numberOfLines={1}>
        {data.name}
      </CustomText>
    </Pressable>
  );
}

/**
 * With w at 400 storePicture asks for 200, more than the 160 of the tile, so maxWidth holds it at
 * 160.
 */
const styles = StyleSheet.create({
  tile: { width: CATEGORY_TILE_WIDTH, alignItems: 'center', marginBottom: 10 },
  picture: { width: '100%', height: 80, borderRadius: 10, backgroundColor: colors.lightGrayShade },
  storePicture: { width: w / 2, maxWidth: '100%', height: 80 },
  name: { fontSize: w * 0.032, marginTop: 6 },
});
