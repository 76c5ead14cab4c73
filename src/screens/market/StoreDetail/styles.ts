/*
 * Builds the style sheets of the store page, one for the phone and one for the tablet, from a
 * single factory. Many sizes are shares of the theme's w, and Android adds a fixed drop to the
 * header and the sticky block. Both sheets are made once on import and shared by the layout and
 * the list header.
 */
import { StyleSheet } from 'react-native';

import { getPlatformName } from 'src/platform/device';
import { colors, w } from 'src/theme';

// Android draws the page under the status bar, so the header block sits lower there.
const ANDROID_DROP = getPlatformName() === 'android' ? 40 : 0;

/** The phone and tablet store page differ in the sticky search box and the tab titles. */
export function makeStoreDetailStyles(tablet: boolean) {
  // On Android the header is 290 tall with 40 of padding, which leaves the same 250 as elsewhere:
  // 180 of banner, a margin of 12 and the search pill. The sticky block must stay no taller than
  // the shift in headerMotion (200 on the phone, 180 on the tablet), or its lower edge would show
  // before any scroll. Tabs carry a transparent border, so selecting one changes only the colour
  // and not the height.
  return StyleSheet.create({
    header: { height: 250 + ANDROID_DROP, paddingTop: ANDROID_DROP },
    banner: { width: '100%', height: 180, backgroundColor: colors.lightGrayShade },
    bannerPicture: { width: '100%', height: '100%' },
    bannerVeil: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.45)',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
    },
    avatar: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.white },
    storeName: { color: colors.white, fontSize: w * 0.05, textTransform: 'capitalize' },
    minutes: { color: colors.white, fontSize: w * 0.034 },
    roundBack: {
      position: 'absolute',
      top: 16,
      left: 16,
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backIcon: { width: 18, height: 18 },
    bannerSearch: { alignSelf: 'center', marginTop: 12 },
    searchPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderRadius: 25,
      paddingHorizontal: 16,
      backgroundColor: colors.lightBackground,
    },
    bannerSearchPill: tablet ? { paddingVertical: 10 } : { height: 45 },
    sticky: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: colors.white,
      paddingTop: ANDROID_DROP,
      borderBottomWidth: 1,
      borderBottomColor: colors.lightoffwhite,
    },
    stickyTop: { flexDirection: 'row', alignItems: 'center' },
    stickyBack: { padding: 12 },
    stickySearchBox: tablet
      ? { flex: 1, height: 85, justifyContent: 'center', alignItems: 'center' }
      : { width: 300, height: 85, justifyContent: 'center' },
    stickySearchPill: tablet ? { height: 80 } : { height: 45 },
    tabs: { paddingHorizontal: 8 },
    tab: {
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderBottomWidth: 2,
      borderColor: 'transparent',
    },
    tabSelected: { borderColor: colors.black },
    tabText: { fontSize: w * (tablet ? 0.025 : 0.033) },
    row: { paddingTop: w * 0.04, paddingLeft: w * 0.04 },
    rowHeading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: w * 0.04,
      marginBottom: 8,
    },
    strip: { paddingRight: w * 0.04 },
    listEnd: { height: 120 },
    failure: { paddingHorizontal: w * 0.08, paddingVertical: 24, alignItems: 'center', gap: 12 },
    failureText: { fontSize: w * 0.038, color: colors.lightdarkgray, textAlign: 'center' },
    floating: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  });
}

/**
 * Taken from the factory, so a style added there is known to the components without a second list.
 */
export type StoreDetailStyles = ReturnType<typeof makeStoreDetailStyles>;

/**
 * Kept at module level for a stable identity: the layout's renderRow depends on styles, and a
 * sheet made on each render would redraw the rows each time.
 */
export const phoneStoreDetailStyles = makeStoreDetailStyles(false);
export const tabletStoreDetailStyles = makeStoreDetailStyles(true);
