import { ActivityIndicator, FlatList, Image, Pressable, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from 'src/components/BackButton';
import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import type { CatalogProduct } from 'src/services/types';
import { colors, fontsFamily, Images } from 'src/theme';

import { StoreDataCard } from '../StoreDataCard/StoreDataCard';
import { ProductSearchStyles as styles } from './ProductSearchStyles';
import type { ProductSearchModel } from './useProductSearch';

/** The drawing of the product search; behaviour comes from useProductSearch. */
export function ProductSearchLayout({ model }: { model: ProductSearchModel }) {
  const { view } = model;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.searchRow}>
        <View style={[styles.pill, styles.filled]}>
          <BackButton onPress={model.goBack} style={styles.back} iconStyle={styles.backIcon} />
          <TextInput
            autoFocus
            value={model.text}
            onChangeText={model.changeText}
            placeholder="Search products..."
            placeholderTextColor={colors.lightdarkgray}
            accessibilityLabel="Search products"
            style={styles.input}
          />
          {model.text !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={model.clear}
              hitSlop={8}
            >
              <Image source={Images.close} style={styles.clearIcon} />
            </Pressable>
          ) : null}
        </View>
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
            renderItem={({ item }: { item: CatalogProduct }) => (
              <StoreDataCard
                item={item}
                customStyle={styles.card}
                customImageStyle={styles.cardPicture}
                setTotalCartItems={model.setTotalCartItems}
                shopData={model.shopData}
                closed={model.closed}
                onPress={() => model.openProduct(item)}
              />
            )}
            columnWrapperStyle={styles.gridRow}
            contentContainerStyle={styles.grid}
          />
        </>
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
  );
}
