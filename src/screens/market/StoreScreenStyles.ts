// The styles the market screens share: the page, the section heading, the outlined search box,
// and the store page's closed veil, header wrapper and category heading.
import { StyleSheet } from 'react-native';

import { colors, w } from 'src/theme';

export const StoreScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: w * 0.04 },
  heading: {
    fontSize: w * 0.06,
    textTransform: 'capitalize',
    marginTop: w * 0.04,
    marginBottom: w * 0.02,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 10,
    paddingHorizontal: w * 0.03,
    gap: w * 0.02,
    backgroundColor: colors.white,
  },
  searchIcon: { width: 18, height: 18 },
  searchText: { fontSize: w * 0.034, color: colors.lightdarkgray },
  closeIcon: { width: 16, height: 16 },
  closed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  closedText: { color: colors.white, fontSize: w * 0.045 },
  moon: { width: 36, height: 36 },
  storeHeader: { alignItems: 'center' },
  categoryHeading: { fontSize: w * 0.044, flex: 1 },
  categoryLink: { fontSize: w * 0.034, color: colors.primaryDark, paddingLeft: w * 0.03 },
});
