/*
 * Draws the search page from the model: the field stays on top, and below it come the blocks that
 * the flags in view, the failure text and the cart title call for. Typing, clearing and retrying
 * go back through the model's callbacks, whose state changes lead to the next drawing. The spinner
 * excludes the grid and the "no results" text, since searchView grants those two only when no
 * search is busy.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from 'src/components/BackButton';
import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { ScreenCartsContext } from 'src/features/cart/screenCarts';
import type { CatalogProduct } from 'src/services/types';
import { colors, fontsFamily } from 'src/theme';

import { LoadFailure } from '../LoadFailure';
import { SearchField } from '../SearchField';
import { ProductCardCell } from '../StoreDataCard/ProductCardCell';
import { ProductSearchStyles as styles } from './ProductSearchStyles';
import type { ProductSearchModel } from './useProductSearch';

/** The drawing of the product search; behaviour comes from useProductSearch. */
export function ProductSearchLayout({ model }: { model: ProductSearchModel }) {
  const { view, setTotalCartItems, shopData, closed, openProduct } = model;
  // The model is a new object on each drawing, so the callback depends on the single members
  // instead. Of these, closed is the one a reply can change, and the cards must then be drawn with
  // the new value.
  const renderItem = useCallback(
    ({ item }: { item: CatalogProduct }) => (
      <ProductCardCell
        item={item}
        customStyle={styles.card}
        customImageStyle={styles.cardPicture}
        setTotalCartItems={setTotalCartItems}
        shopData={shopData}
        closed={closed}
        openProduct={openProduct}
      />
    ),
    [setTotalCartItems, shopData, closed, openProduct],
  );
  // The provider wraps the page so that the cards can share the one reading of the carts made for
  // each list. With 2 results and 3 carts counted, the page shows "2 results" and "View cart (3)".
  // Cards are keyed by their place in the list, so a product that appears twice causes no key
  // clash. The cart button comes last, which puts it over the grid it floats on.
  return (
    <ScreenCartsContext.Provider value={model.carts}>
      <SafeAreaView style={styles.page}>
        <View style={styles.searchRow}>
          <SearchField
            style={[styles.pill, styles.filled]}
            leading={
              <BackButton onPress={model.goBack} style={styles.back} iconStyle={styles.backIcon} />
            }
            value={model.text}
            onChangeText={model.changeText}
            onClear={model.clear}
            placeholder="Search products..."
            label="Search products"
            inputStyle={styles.input}
            clearIconStyle={styles.clearIcon}
          />
        </View>
        {view.spinner ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : null}
        {view.grid ? (
          <>
            <CustomText fontWeight={fontsFamily.bold} style={styles.count}>
              {view.countLine}
            </CustomText>
            <FlatList
              data={model.results}
              numColumns={2}
              keyExtractor={(_product, index) => String(index)}
              renderItem={renderItem}
              columnWrapperStyle={styles.gridRow}
              contentContainerStyle={styles.grid}
            />
          </>
        ) : null}
        {model.failure ? (
          <View style={styles.centre}>
            <LoadFailure text={model.failure} onRetry={model.retry} />
          </View>
        ) : null}
        {view.noResults ? (
          <View style={styles.centre}>
            <CustomText fontWeight={fontsFamily.bold} style={styles.noResults}>
              No results matched your search criteria
            </CustomText>
          </View>
        ) : null}
        {view.cartTitle ? (
          <View style={styles.floating}>
            <PrimaryButton title={view.cartTitle} onBtnPress={model.openCart} />
          </View>
        ) : null}
      </SafeAreaView>
    </ScreenCartsContext.Provider>
  );
}
