/*
 * Lists the shops of one cuisine, opened with the cuisine's id and category in the route
 * parameters. The screen loads the list through `useLoad`, shows a spinner meanwhile, and then
 * either a text for an empty result or the rows. Each row works out its own open state, picture
 * and texts with the helpers from `categoryRow`; a press goes back to the screen, which navigates
 * to the shop's detail page.
 */
import { Picture } from 'src/components/Picture';
import { ActivityIndicator, FlatList, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components';
import { w } from 'src/theme/sizes';
import { useLoad } from 'src/hooks/useLoad';
import type { RootScreenProps } from 'src/navigation';
import { homeApiCall } from 'src/services';
import type { ShopListItem } from 'src/services';
import { logFailure } from 'src/services/logger';
import { useAppSelector } from 'src/store';
import { colors, fontsFamily, Images } from 'src/theme';

import {
  categoryKind,
  cuisineQuery,
  cuisineRangeText,
  cuisineRatingText,
  cuisineRowPicture,
  isOpen,
  resultsHeading,
} from './CategoryListScreen/categoryRow';

/**
 * Shared by the status bar and the header, so the two read as one coloured area.
 */
const BEIGE = 'beige';

function ShopRow({
  shop,
  basedOn,
  onPress,
}: {
  shop: ShopListItem;
  /**
   * The kind from `categoryKind`, not the route's raw `based_on`; it is passed on to choose the
   * row's picture.
   */
  basedOn: string;
  onPress: () => void;
}) {
  // Affects only the look: a closed shop gets the shade and the "Closed" label but can still be
  // pressed and opened.
  const open = isOpen(shop);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shop.name}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.pictureBox}>
        {!open ? <View style={styles.shade} /> : null}
        <Picture
          source={{ uri: cuisineRowPicture(shop, basedOn) }}
          alt={shop.name}
          style={styles.logo}
          contentFit="contain"
        />
        {!open ? (
          <View style={styles.closedLabel}>
            <CustomText fontWeight={fontsFamily.bold} style={styles.closedText}>
              Closed
            </CustomText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <CustomText fontWeight={fontsFamily.bold} style={styles.name} numberOfLines={1}>
          {shop.name}
        </CustomText>
        <CustomText fontWeight={fontsFamily.semiBold} style={styles.time}>
          {cuisineRangeText(shop.estimated_delivery_time)}
        </CustomText>
      </View>
      <View style={styles.rating}>
        <CustomText fontWeight={fontsFamily.bold} style={styles.ratingText}>
          {cuisineRatingText(shop.rating)}
        </CustomText>
      </View>
    </Pressable>
  );
}

export function CategoryListScreen({ navigation, route }: RootScreenProps<'CategoryList'>) {
  // The parameters may be absent, hence the optional chaining here and the empty title further
  // down.
  const cuisineId = route.params?.cousineID;
  const category = route.params?.data;
  // Used for drawing only; the query below receives the raw `based_on` value instead.
  const basedOn = categoryKind(category?.based_on);
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  // The load hangs on `cuisineId`, the one value in its dependency list.
  const { data, status } = useLoad(async () => {
    try {
      const reply = await homeApiCall.getList(cuisineQuery(cuisineId, category?.based_on, userId));
      // The type cast below checks nothing at run time, so this test is what keeps an error object
      // or null from reaching `FlatList`. The throw lands in the catch below and is logged like a
      // failed request.
      if (!Array.isArray(reply)) throw new Error('The reply is not a list');
      return reply as ShopListItem[];
    } catch (error) {
      logFailure('Shops by cuisine', error);
      // Thrown again after logging so that `useLoad` learns of the failure; swallowing it would
      // make the load look successful with no data.
      throw error;
    }
  }, [cuisineId]);
  // Missing data counts as an empty list. Since the view below singles out only the 'loading'
  // status, a load that ended without data shows the same text as a cuisine with no shops.
  const shops = data ?? [];

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor={BEIGE} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Picture source={Images.back} style={styles.backIcon} contentFit="contain" />
        </Pressable>
        <CustomText fontWeight={fontsFamily.bold} style={styles.title} numberOfLines={1}>
          {category?.name ?? ''}
        </CustomText>
      </View>
      {status === 'loading' ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.center} />
      ) : shops.length === 0 ? (
        <View style={styles.center}>
          <CustomText fontWeight={fontsFamily.light} style={styles.empty}>
            Offering no items currently ..
          </CustomText>
        </View>
      ) : (
        <FlatList
          data={shops}
          keyExtractor={(shop) => String(shop.shopid)}
          ListHeaderComponent={
            <CustomText fontWeight={fontsFamily.bold} style={styles.count}>
              {resultsHeading(shops.length)}
            </CustomText>
          }
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <ShopRow
              shop={item}
              basedOn={basedOn}
              onPress={() => navigation.navigate('restaurantDetail', { shopId: item.shopid })}
            />
          )}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * `shade` and `closedLabel` are laid over the whole picture box, and its `overflow: 'hidden'` cuts
 * them to the rounded corners. The label comes last in the box, so it is painted above the logo.
 * The rating's radius is half its width (0.035 of 0.07), which makes it a circle, so the three
 * factors must change together. `footer` leaves 200 of empty space after the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: w * 0.38,
    paddingTop: w * 0.06,
    paddingHorizontal: w * 0.05,
    backgroundColor: BEIGE,
    justifyContent: 'space-evenly',
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  title: { fontSize: w * 0.08 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: w * 0.038, color: colors.mutedText },
  list: { paddingHorizontal: w * 0.05 },
  count: { fontSize: w * 0.05, marginVertical: 14 },
  footer: { height: 200 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pictureBox: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray,
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.6 },
  logo: { width: '80%', height: '80%' },
  closedLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  closedText: { fontSize: w * 0.04, color: colors.white },
  texts: { flex: 1, marginHorizontal: w * 0.04 },
  name: { fontSize: w * 0.035 },
  time: { fontSize: w * 0.03, color: colors.successText },
  rating: {
    width: w * 0.07,
    height: w * 0.07,
    borderRadius: w * 0.035,
    backgroundColor: colors.lightoffwhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratingText: { fontSize: w * 0.02 },
});
