/*
 * Lays cuisine categories out as pressable chips, a name beside a picture, inside one horizontal
 * ScrollView. The list is filtered, split into rows by cuisineRows and drawn row by row; a press
 * hands the whole category back to the caller, which decides where it leads.
 */
import { Picture } from 'src/components/Picture';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components';
import { w } from 'src/theme/sizes';
import type { CuisineCategory } from 'src/services/types/home';
import { colors, fontsFamily } from 'src/theme';

import { cuisinePicture, cuisineRows } from './feedBlocks';

type Props = { categories: CuisineCategory[]; onPress: (category: CuisineCategory) => void };

/** Two rows of cuisine chips that scroll sideways together. */
export function CuisineGrid({ categories, onPress }: Props) {
  // The filter runs before the split, so a category based on 'store' leaves no gap in a row: of
  // five with one such, cuisineRows is given four.
  const rows = cuisineRows(categories.filter((category) => category.based_on !== 'store'));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.band}
    >
      <View>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((category) => (
              <Pressable
                key={String(category.id)}
                accessibilityRole="button"
                accessibilityLabel={category.name}
                onPress={() => onPress(category)}
                style={styles.chip}
              >
                <CustomText fontWeight={fontsFamily.bold} style={styles.name} numberOfLines={2}>
                  {category.name}
                </CustomText>
                <Picture
                  source={{ uri: cuisinePicture(category) }}
                  style={styles.picture}
                  contentFit="cover"
                />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Sizes scale with w: at w = 400 a chip is 144 to 160 wide with a picture 36 square. The name may
 * shrink, so a long one wraps to its second line instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: w * 0.03, paddingVertical: 12 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.inputGray,
    borderRadius: 10,
    minWidth: w * 0.36,
    maxWidth: w * 0.4,
    minHeight: w * 0.12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  name: { fontSize: w * 0.032, flexShrink: 1, marginRight: 8 },
  picture: { width: w * 0.09, height: w * 0.09, borderRadius: 6 },
});
