/*
 * Draws the store page as a vertical list of categories, each with a horizontal strip of products,
 * under a sticky header of search and tabs. One scroll value drives both the header sliding in and
 * the search fields changing width. Tabs and rows share the index of the categories array: a
 * tapped tab scrolls the list, and a scrolled list selects a tab. Catalogue, cart and age gate
 * state come from the model, while only the selected tab, the scroll value and the refs live here.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, ScrollView, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from 'src/components/BackButton';
import { CustomText } from 'src/components/CustomText';
import { Loader } from 'src/components/Loader';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { AgeRestrictionSheet } from 'src/components/shop/AgeRestrictionSheet';
import { ScreenCartsContext } from 'src/features/cart/screenCarts';
import type { CatalogProduct, ShopCategory } from 'src/services/types';
import { colors, fontsFamily, w } from 'src/theme';

import { ProductCardCell } from '../StoreDataCard/ProductCardCell';
import { StoreScreenStyles } from '../StoreScreenStyles';
import {
  headerMotion,
  rowForTab,
  tabForVisibleRows,
  viewCartTitle,
  type Motion,
} from './storeDetailRules';
import { ListHeader, SearchPill } from './ListHeader';
import type { StoreDetailStyles } from './styles';
import type { StoreDetailModel } from './useStoreDetail';

/**
 * styles and tablet must agree: styles sets the sizes, while tablet picks the header motion, the
 * product cards and the age sheet.
 */
type Props = { model: StoreDetailModel; styles: StoreDetailStyles; tablet?: boolean };

// A row counts as visible only when all of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
// The cards a strip draws at first: the three across the screen; the next follow in its batches.
const STRIP_FIRST_CARDS = 3;
// The category rows below the banner that a first screen shows (the third runs under the cart
// bar); the others follow in batches after it (a large store's rows drawn at once held its
// opening back).
const FIRST_ROWS = 3;

/** The drawing of the store page; behaviour comes from useStoreDetail. */
export function StoreDetailLayout({ model, styles, tablet = false }: Props) {
  const { catalog, categories } = model;
  // An index into categories, not a category id; it starts at the first tab.
  const [selected, setSelected] = useState(0);
  // The initializer makes one Animated.Value that lasts across redraws. A new one on a redraw
  // would start at 0 and hide the sticky header in the middle of a scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<ShopCategory>>(null);
  const tabsRef = useRef<ScrollView>(null);
  // The left edge of each tab, filled in by onLayout. A ref is enough, as these are read only when
  // the strip scrolls and a state would redraw the page for each measured tab.
  const tabX = useRef<number[]>([]);
  const motion = useMemo(() => headerMotion(w, tablet), [tablet]);
  // Clamping holds the end values outside the range. On the phone a scroll of 150 puts the header
  // at -100, halfway in; 900 leaves it at 0, and a pull past the top leaves it at -200. The event
  // that feeds scrollY runs without the native driver, which cannot animate the width and top used
  // here.
  const follow = (m: Motion) => scrollY.interpolate({ ...m, extrapolate: 'clamp' });

  const scrollHandler = (tab: number) => {
    // Set before the row is looked up, so the underline answers the tap at once. Rows coming into
    // full view during the scroll set it again through onViewableItemsChanged.
    setSelected(tab);
    const row = rowForTab(tab, categories.length);
    if (row === null) return;
    // The row stops 100 below the top edge of the list, because the sticky header lies over that
    // edge. The list has no getItemLayout, as rows vary in height, so a far row not yet measured
    // cannot be reached by index. onScrollToIndexFailed then goes to an estimate: row 8 at an
    // average of 250 gives offset 2000.
    listRef.current?.scrollToIndex({
      index: row,
      animated: true,
      viewPosition: 0,
      viewOffset: 100,
    });
  };

  // Made once for the page's life: it only moves the underline and the tab strip.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // The smallest index wins: with rows 1 and 2 wholly in view, tab 1 is selected. FlatList
      // refuses a changed onViewableItemsChanged after mounting, so this callback may use only
      // refs and state setters, never values of one render.
      const tab = tabForVisibleRows(viewableItems.map((token) => token.index));
      // With no row wholly in view the last selected tab stays.
      if (tab === null) return;
      setSelected(tab);
      // A tab not measured yet counts as 0, which takes the strip back to its start.
      tabsRef.current?.scrollTo({ x: tabX.current[tab] ?? 0, animated: true });
    },
    [],
  );

  // Taken out of the model so that renderCard depends on these values and not on the identity of
  // the model object, which would otherwise remake every strip's renderer when it changed.
  const { shopData, closed, setTotalCartItems, openProduct } = model;
  const renderCard = useCallback(
    ({ item }: { item: CatalogProduct }) => (
      <ProductCardCell
        item={item}
        shopData={shopData}
        closed={closed}
        setTotalCartItems={setTotalCartItems}
        openProduct={openProduct}
        tablet={tablet}
      />
    ),
    [shopData, closed, setTotalCartItems, openProduct, tablet],
  );

  const { seeAll } = model;
  // The same function while the catalogue stays: moving the tab underline redraws no strip.
  const renderRow = useCallback(
    ({ item: category }: { item: ShopCategory }) => {
      // A category without a product array still gets its heading and link, above an empty strip.
      // The keys below join the product id with the index, so a product listed twice in one
      // category keeps two distinct keys.
      const products = Array.isArray(category.products) ? category.products : [];
      return (
        <View style={styles.row}>
          <View style={styles.rowHeading}>
            <CustomText
              fontWeight={fontsFamily.bold}
              numberOfLines={2}
              style={StoreScreenStyles.categoryHeading}
            >
              {category.name}
            </CustomText>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`See all ${category.name}`}
              onPress={() => seeAll(category)}
            >
              <CustomText fontWeight={fontsFamily.semiBold} style={StoreScreenStyles.categoryLink}>
                See all
              </CustomText>
            </Pressable>
          </View>
          <FlatList
            horizontal
            data={products}
            keyExtractor={(product, index) => `${String(product.product_id)}-${index}`}
            renderItem={renderCard}
            // A strip shows three cards across: the rest are drawn as it scrolls, so a long
            // category costs the page's opening no more than a short one.
            initialNumToRender={STRIP_FIRST_CARDS}
            maxToRenderPerBatch={STRIP_FIRST_CARDS}
            windowSize={3}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          />
        </View>
      );
    },
    [styles, seeAll, renderCard],
  );

  // An element rather than a component made during render: React updates it in place, where a new
  // component type each time would mount the banner and its pictures again.
  const listHeader = (
    <ListHeader
      catalog={catalog}
      closed={model.closed}
      searchWidth={follow(motion.bannerSearchWidth)}
      openSearch={model.openSearch}
      goBack={model.goBack}
      styles={styles}
    />
  );

  // Null for a count of 0, which leaves the floating button out; a count of 2 reads "View cart
  // (2)".
  const cartTitle = viewCartTitle(model.cartCount);

  // The loader replaces the whole list during the first load only; a failure is told in the list's
  // footer, with its retry. The sticky header follows the list so that it is drawn over it. The
  // age sheet stands outside that choice and can open in either state.
  return (
    <ScreenCartsContext.Provider value={model.carts}>
      <SafeAreaView style={StoreScreenStyles.root} edges={['bottom']}>
        {model.firstLoad ? (
          <Loader />
        ) : (
          <>
            <Animated.FlatList
              ref={listRef as never}
              data={categories}
              keyExtractor={(category: ShopCategory) => String(category.category_id)}
              renderItem={renderRow}
              ListHeaderComponent={listHeader}
              ListFooterComponent={
                <View>
                  {model.failure ? (
                    <View style={styles.failure}>
                      <CustomText style={styles.failureText}>{model.failure}</CustomText>
                      <PrimaryButton title="Try again" onBtnPress={model.retry} />
                    </View>
                  ) : null}
                  <View style={styles.listEnd} />
                </View>
              }
              initialNumToRender={FIRST_ROWS}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY}
              onScrollToIndexFailed={({ index, averageItemLength }) =>
                listRef.current?.scrollToOffset({
                  offset: index * averageItemLength,
                  animated: true,
                })
              }
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
                useNativeDriver: false,
              })}
              scrollEventThrottle={1}
            />
            <Animated.View
              style={[styles.sticky, { transform: [{ translateY: follow(motion.shift) }] }]}
            >
              <View style={styles.stickyTop}>
                <BackButton
                  onPress={model.goBack}
                  style={styles.stickyBack}
                  iconStyle={styles.backIcon}
                />
                <View style={styles.stickySearchBox}>
                  <Animated.View
                    style={{
                      opacity: follow(motion.searchOpacity),
                      top: follow(motion.searchTop),
                      width: motion.searchWidth ? follow(motion.searchWidth) : '70%',
                    }}
                  >
                    <SearchPill
                      onPress={model.openSearch}
                      styles={styles}
                      style={styles.stickySearchPill}
                    />
                  </Animated.View>
                </View>
              </View>
              <ScrollView
                ref={tabsRef}
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.tabs}
              >
                {categories.map((category, index) => (
                  <Pressable
                    key={String(category.category_id)}
                    accessibilityRole="tab"
                    accessibilityLabel={category.name}
                    accessibilityState={{ selected: selected === index }}
                    aria-selected={selected === index}
                    onPress={() => scrollHandler(index)}
                    onLayout={(event) => {
                      // Measured from the strip's content, padding included, so it can go straight
                      // to scrollTo.
                      tabX.current[index] = event.nativeEvent.layout.x;
                    }}
                    style={[styles.tab, selected === index && styles.tabSelected]}
                  >
                    <CustomText style={styles.tabText}>{category.name}</CustomText>
                  </Pressable>
                ))}
              </ScrollView>
            </Animated.View>
            {cartTitle ? (
              <View style={styles.floating}>
                <PrimaryButton title={cartTitle} onBtnPress={model.openCart} />
              </View>
            ) : null}
          </>
        )}
        <AgeRestrictionSheet
          visible={model.ageGateOpen}
          onAccept={model.onAcceptAge}
          onReject={model.onRejectAge}
          tablet={tablet}
        />
      </SafeAreaView>
    </ScreenCartsContext.Provider>
  );
}

export const TAB_UNDERLINE = colors.black;
