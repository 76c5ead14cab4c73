/*
 * Shows the store types in two forms: a short row within the feed and a bottom sheet with the
 * whole list. The row does not open the sheet itself; "See all" only tells the parent, which
 * mounts it. Both draw MiniCards and hand the pressed type back through onPress.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, MiniCard } from 'src/components';
import { Picture } from 'src/components/Picture';
import { closingSheetParts, sheetParts } from 'src/components/sheet';
import { h, w } from 'src/theme/sizes';
import { colors, fontsFamily, Images } from 'src/theme';

import { storeTypeRow, type StoreTypeTile } from './feedBlocks';
import { useHomeSizes } from './homeSizes';

type RowProps = {
  storeTypes: StoreTypeTile[];
  onPress: (type: StoreTypeTile) => void;
  onSeeAll: () => void;
};

/** The first three store types, then "See all" when there are more. */
export function StoreTypeRow({ storeTypes, onPress, onSeeAll }: RowProps) {
  const { storeTypeTileHeight } = useHomeSizes();
  const { tiles, seeAll } = storeTypeRow(storeTypes);
  // Shared by the cards and the "See all" tile so that they line up. At w = 450 a tile is 100
  // wide: four take 400 of the 414 inside the feed's padding, and the rest is spread between them.
  const tileStyle = { width: w / 4.5, height: storeTypeTileHeight };
  return (
    <View style={styles.row}>
      {tiles.map((type) => (
        <MiniCard
          key={String(type.storeType_id)}
          item={type}
          customStyle={tileStyle}
          onPress={() => onPress(type)}
        />
      ))}
      {seeAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="See all"
          onPress={onSeeAll}
          style={styles.seeAllColumn}
        >
          <View style={[styles.seeAllTile, tileStyle]}>
            <Picture source={Images.seeAll} style={styles.seeAllIcon} contentFit="contain" />
          </View>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.seeAllText}>
            See all
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Kept at module level so the sheet gets the same array on every render. It holds a single point,
 * so 0 is the only open index.
 */
export const STORE_TYPE_SHEET_POINTS = ['60%'];

type SheetProps = {
  storeTypes: StoreTypeTile[];
  onPress: (type: StoreTypeTile) => void;
  /** Told once the sheet has gone down (a tap beside it or a drag down). */
  onClose: () => void;
  bottomInset?: number;
};

/**
 * Raised by "See all": the screen mounts it only while it is open (a closed sheet's gestures and
 * animations cost the home's first drawing), so it rises as it mounts and is unmounted once down.
 */
export function StoreTypeSheet({ storeTypes, onPress, onClose, bottomInset }: SheetProps) {
  const { storeTypeTileHeight } = useHomeSizes();
  // The explicit props follow the two spreads and win over any of the same name in them. Index 0
  // makes the sheet open at its point on mounting, and with dynamic sizing off the content's
  // height adds no further stop.
  return (
    <BottomSheet
      {...sheetParts('Store types')}
      {...closingSheetParts}
      index={0}
      onClose={onClose}
      snapPoints={STORE_TYPE_SHEET_POINTS}
      enableDynamicSizing={false}
      bottomInset={bottomInset}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetScrollView contentContainerStyle={styles.grid} style={{ height: h / 2 }}>
        {storeTypes.map((type) => (
          <MiniCard
            key={String(type.storeType_id)}
            item={type}
            customStyle={[styles.sheetTile, { width: w / 3.5, height: storeTypeTileHeight }]}
            onPress={() => onPress(type)}
          />
        ))}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * The grid wraps to three tiles a line: at w = 420 each is 120 wide, so three with two gaps of 8
 * take 376 and a fourth no longer fits.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  seeAllColumn: { alignItems: 'center', marginBottom: 10 },
  seeAllTile: {
    backgroundColor: colors.lightGrayShade,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllIcon: { width: 30, height: 30 },
  seeAllText: { fontSize: w * 0.026, marginTop: 5 },
  sheet: { backgroundColor: colors.white },
  grid: {
    paddingTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    justifyContent: 'center',
    paddingBottom: 40,
  },
  sheetTile: { backgroundColor: colors.lightGrayShade },
});
