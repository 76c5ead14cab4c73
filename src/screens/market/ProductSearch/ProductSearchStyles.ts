/*
 * Sizes for the product search page, mostly as shares of w, so that the two-column grid keeps its
 * proportions across screen widths.
 */
import { StyleSheet } from 'react-native';

import { colors, w } from 'src/theme';

/**
 * Two cards and the side padding must fit in one row: at w = 400 the padding leaves 360, the cards
 * take 152 each, and space-between puts the remaining 56 between them. The grid's bottom padding
 * of 120 lets the last row scroll clear of the floating cart button.
 */
export const ProductSearchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  searchRow: { alignItems: 'center', paddingVertical: 10 },
  pill: {
    width: w * 0.95,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  filled: { backgroundColor: colors.lightBackground },
  // Kept for the outlined variant of the field.
  outlined: { borderWidth: 1, borderColor: colors.gray, backgroundColor: colors.white },
  back: { width: w * 0.05, height: w * 0.05, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: w * 0.05, height: w * 0.05 },
  input: { flex: 1, height: '100%', fontSize: 15, color: colors.black },
  clearIcon: { width: 16, height: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: w * 0.04, paddingHorizontal: w * 0.05, paddingBottom: 8 },
  grid: { paddingHorizontal: w * 0.05, paddingBottom: 120 },
  gridRow: { justifyContent: 'space-between', marginBottom: 16 },
  card: { width: w * 0.38 },
  cardPicture: { width: w * 0.38, height: w * 0.5 },
  noResults: { fontSize: w * 0.04, textAlign: 'center', paddingHorizontal: 24 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
