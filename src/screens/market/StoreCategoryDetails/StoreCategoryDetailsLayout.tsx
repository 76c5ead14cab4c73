import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from 'src/components/BackButton';
import { CustomText } from 'src/components/CustomText';
import { Loader } from 'src/components/Loader';
import { PrimaryButton } from 'src/components/PrimaryButton';
import type { CatalogProduct } from 'src/services/types';
import { colors, fontsFamily, Images, w } from 'src/theme';

import { StoreDataCard } from '../StoreDataCard/StoreDataCard';
import { viewCartTitle } from '../StoreDetail/storeDetailRules';
import { StoreScreenStyles } from '../StoreScreenStyles';
import type { StoreCategoryDetailsModel } from './useStoreCategoryDetails';

/** The drawing of a category's products; the tablet shows the same. */
export function StoreCategoryDetailsLayout({ model }: { model: StoreCategoryDetailsModel }) {
  const { view } = model;
  if (view.firstLoad) {
    return (
      <SafeAreaView style={StoreScreenStyles.root}>
        <Loader />
      </SafeAreaView>
    );
  }
  const cartTitle = viewCartTitle(model.cartCount);
  return (
    <SafeAreaView style={StoreScreenStyles.root}>
      <View style={styles.bar}>
        <BackButton onPress={model.goBack} style={styles.back} iconStyle={styles.backIcon} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search products ..."
          onPress={model.openSearch}
          style={[StoreScreenStyles.searchBox, styles.search]}
        >
          <Image source={Images.search} style={StoreScreenStyles.searchIcon} />
          <CustomText fontWeight={fontsFamily.medium} style={StoreScreenStyles.searchText}>
            Search products ...
          </CustomText>
        </Pressable>
      </View>
      <FlatList
        testID="category-grid"
        data={model.products}
        numColumns={3}
        keyExtractor={(_product, index) => String(index)}
        renderItem={({ item }: { item: CatalogProduct }) => (
          <View style={styles.cell}>
            <StoreDataCard
              item={item}
              setTotalCartItems={model.setTotalCartItems}
              shopData={model.shopData}
              onPress={() => model.openProduct(item)}
            />
          </View>
        )}
        ListHeaderComponent={
          <CustomText
            fontWeight={fontsFamily.bold}
            numberOfLines={2}
            style={[StoreScreenStyles.categoryHeading, styles.heading]}
          >
            {model.name}
          </CustomText>
        }
        ListFooterComponent={
          view.loadingMore ? (
            <ActivityIndicator size="large" color={colors.primary} style={styles.footer} />
          ) : view.retry ? (
            <View style={styles.footer}>
              <CustomText style={styles.retryText}>More products could not be loaded.</CustomText>
              <PrimaryButton
                title="Try again"
                onBtnPress={model.retry}
                containerStyle={styles.retry}
              />
            </View>
          ) : (
            <View style={styles.listEnd} />
          )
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
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w * 0.03, gap: 8 },
  back: { padding: 8 },
  backIcon: { width: 18, height: 18 },
  search: { flex: 1, height: 45 },
  heading: { paddingVertical: 12 },
  grid: { paddingHorizontal: w * 0.02 },
  cell: { width: '33.33%', paddingBottom: 16, alignItems: 'center' },
  footer: { paddingVertical: 24, alignItems: 'center', gap: 8 },
  retryText: { fontSize: w * 0.034, color: colors.lightdarkgray },
  retry: { width: w * 0.5 },
  listEnd: { height: 120 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
