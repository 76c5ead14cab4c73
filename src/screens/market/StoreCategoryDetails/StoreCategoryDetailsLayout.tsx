/*
 * Draws a category's products as a three-column grid with a search bar above and a floating cart
 * button. The model decides everything that changes: `view` picks between the full-screen loader,
 * the footer spinner and "Try again", and the end of the grid is reported back through
 * `onEndReached`. Row places are computed from fixed heights instead of measured, so the cell and
 * heading styles have to agree with `categoryGrid`. The carts are passed down by context, which
 * lets the cards share one reading of them.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from 'src/components/BackButton';
import { CustomText } from 'src/components/CustomText';
import { Loader } from 'src/components/Loader';
import { Picture } from 'src/components/Picture';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { ScreenCartsContext } from 'src/features/cart/screenCarts';
import type { CatalogProduct } from 'src/services/types';
import { colors, fontsFamily, Images, w } from 'src/theme';

import { ProductCardCell } from '../StoreDataCard/ProductCardCell';
import { viewCartTitle } from '../StoreDetail/storeDetailRules';
import { StoreScreenStyles } from '../StoreScreenStyles';
import { GRID_COLUMNS, HEADING_HEIGHT, ROW_HEIGHT, gridRowLayout } from './categoryGrid';
import type { StoreCategoryDetailsModel } from './useStoreCategoryDetails';

/**
 * The position is part of the key so that a product listed twice still gets two distinct keys.
 * Products are added at the end, so earlier keys stay as they were.
 */
const keyOf = (product: CatalogProduct, index: number) => `${String(product.product_id)}-${index}`;
/**
 * With several columns the list asks by row, not by product: row 2 holds the products at positions
 * 6 to 8 and starts at the heading's height plus two row heights. The wrapper also keeps the
 * list's own arguments away from the optional height parameters.
 */
const rowLayout = (_rows: unknown, index: number) => gridRowLayout(index);

/**
 * Names `onLayout` so it can be taken out of the props before the rest is spread.
 */
type RowCellProps = ViewProps & { onLayout?: unknown };

/**
 * A row's frame without the list's layout listener: the rows' places come from `getItemLayout`, and
 * in the browser every listener measures its row (a forced layout) after each change of the grid.
 */
function RowCell({ onLayout: _measured, ...props }: RowCellProps) {
  // The remaining props carry the row's style and its children, so they have to be passed on
  // whole.
  return <View {...props} />;
}

/** The drawing of a category's products; the tablet shows the same. */
export function StoreCategoryDetailsLayout({ model }: { model: StoreCategoryDetailsModel }) {
  // Taken out one by one so that `renderItem` can depend on these values and not on the whole
  // model object.
  const { view, openProduct, setTotalCartItems, shopData, closed } = model;
  // Keeps its identity until one of the four values changes, so a new page or cart count does not
  // by itself give the list a new renderer. It has to stand above the early return below, since
  // hooks must run in the same order on each render.
  const renderItem = useCallback(
    ({ item }: { item: CatalogProduct }) => (
      <View style={styles.cell}>
        <ProductCardCell
          item={item}
          openProduct={openProduct}
          setTotalCartItems={setTotalCartItems}
          shopData={shopData}
          closed={closed}
        />
      </View>
    ),
    [openProduct, setTotalCartItems, shopData, closed],
  );

  // Replaces the whole screen, search bar included, until page 1 has been dealt with. An empty
  // first page clears it too and leaves the heading over an empty grid.
  if (view.firstLoad) {
    return (
      <SafeAreaView style={StoreScreenStyles.root}>
        <Loader />
      </SafeAreaView>
    );
  }
  // An empty title means no cart button at all; one store cart gives "View cart (1)".
  const cartTitle = viewCartTitle(model.cartCount);
  // The provider wraps the whole grid because the cards read the carts from it. In the footer the
  // spinner comes before "Try again", so a page being asked for again shows as loading. The
  // threshold of 0.5 sends the end signal when half a view's height of content is left, and the
  // model decides whether that leads to a request.
  return (
    <ScreenCartsContext.Provider value={model.carts}>
      <SafeAreaView style={StoreScreenStyles.root}>
        <View style={styles.bar}>
          <BackButton onPress={model.goBack} style={styles.back} iconStyle={styles.backIcon} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search products ..."
            onPress={model.openSearch}
            style={[StoreScreenStyles.searchBox, styles.search]}
          >
            <Picture source={Images.search} style={StoreScreenStyles.searchIcon} />
            <CustomText fontWeight={fontsFamily.medium} style={StoreScreenStyles.searchText}>
              Search products ...
            </CustomText>
          </Pressable>
        </View>
        <FlatList
          testID="category-grid"
          data={model.products}
          numColumns={GRID_COLUMNS}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          CellRendererComponent={RowCell}
          initialNumToRender={4}
          maxToRenderPerBatch={2}
          windowSize={5}
          ListHeaderComponent={
            <View style={styles.heading}>
              <CustomText
                fontWeight={fontsFamily.bold}
                numberOfLines={2}
                style={StoreScreenStyles.categoryHeading}
              >
                {model.name}
              </CustomText>
            </View>
          }
          ListFooterComponent={
            // The footer always ends with the room the floating "View cart" bar takes, so the
            // spinner and "Try again" are never under it.
            <View>
              {view.loadingMore ? (
                <ActivityIndicator size="large" color={colors.primary} style={styles.footer} />
              ) : view.retry ? (
                <View style={styles.footer}>
                  <CustomText style={styles.retryText}>
                    More products could not be loaded.
                  </CustomText>
                  <PrimaryButton
                    title="Try again"
                    onBtnPress={model.retry}
                    containerStyle={styles.retry}
                  />
                </View>
              ) : null}
              <View style={styles.listEnd} />
            </View>
          }
          onEndReached={model.onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.grid}
        />
        {cartTitle ? (
          <View style={styles.floating}>
            <PrimaryButton title={cartTitle} onBtnPress={model.openCart} />
          </View>
        ) : null}
      </SafeAreaView>
    </ScreenCartsContext.Provider>
  );
}

/**
 * `cell` and `heading` take their heights from the constants behind `getItemLayout`; a different
 * height here would put rows in the wrong place while scrolling. The cell's bottom padding lies
 * inside `ROW_HEIGHT`, and taller content is clipped. A width of a third keeps a short last row
 * aligned: 23 products make eight rows, the last with two cells. `listEnd` leaves room for the
 * `floating` button, which is out of the normal flow.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w * 0.03, gap: 8 },
  back: { padding: 8 },
  backIcon: { width: 18, height: 18 },
  search: { flex: 1, height: 45 },
  heading: { height: HEADING_HEIGHT, justifyContent: 'center' },
  grid: { paddingHorizontal: w * 0.02 },
  cell: {
    width: '33.33%',
    height: ROW_HEIGHT,
    paddingBottom: 16,
    alignItems: 'center',
    overflow: 'hidden',
  },
  footer: { paddingVertical: 24, alignItems: 'center', gap: 8 },
  retryText: { fontSize: w * 0.034, color: colors.lightdarkgray },
  retry: { width: w * 0.5 },
  listEnd: { height: 120 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
