import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  View,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from 'src/components/BackButton';
import { CustomText } from 'src/components/CustomText';
import { Picture } from 'src/components/Picture';
import { Loader } from 'src/components/Loader';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { AgeRestrictionSheet } from 'src/components/shop/AgeRestrictionSheet';
import { enviroment } from 'src/config';
import type { CatalogProduct, ShopCategory } from 'src/services/types';
import { colors, fontsFamily, Images, w } from 'src/theme';

import { StoreDataCard } from '../StoreDataCard/StoreDataCard';
import { StoreScreenStyles } from '../StoreScreenStyles';
import {
  deliveryMinutesText,
  headerMotion,
  rowForTab,
  tabForVisibleRows,
  viewCartTitle,
  type Motion,
} from './storeDetailRules';
import type { StoreDetailStyles } from './styles';
import type { StoreDetailModel } from './useStoreDetail';

type Props = { model: StoreDetailModel; styles: StoreDetailStyles; tablet?: boolean };

const SEARCH_TEXT = 'Search products ...';
// A row counts as visible only when all of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/** The drawing of the store page; behaviour comes from useStoreDetail. */
export function StoreDetailLayout({ model, styles, tablet = false }: Props) {
  const { catalog, categories } = model;
  const [selected, setSelected] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<ShopCategory>>(null);
  const tabsRef = useRef<ScrollView>(null);
  const tabX = useRef<number[]>([]);
  const motion = useMemo(() => headerMotion(w, tablet), [tablet]);
  const follow = (m: Motion) => scrollY.interpolate({ ...m, extrapolate: 'clamp' });

  const scrollHandler = (tab: number) => {
    setSelected(tab);
    const row = rowForTab(tab, categories.length);
    if (row === null) return;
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
      const tab = tabForVisibleRows(viewableItems.map((token) => token.index));
      if (tab === null) return;
      setSelected(tab);
      tabsRef.current?.scrollTo({ x: tabX.current[tab] ?? 0, animated: true });
    },
    [],
  );

  const renderCard = useCallback(
    ({ item }: { item: CatalogProduct }) => (
      <StoreDataCard
        item={item}
        shopData={model.shopData}
        closed={model.closed}
        setTotalCartItems={model.setTotalCartItems}
        onPress={() => model.openProduct(item)}
        tablet={tablet}
      />
    ),
    [model, tablet],
  );

  const renderRow = ({ item: category }: { item: ShopCategory }) => {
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
            onPress={() => model.seeAll(category)}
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
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      </View>
    );
  };

  const searchPill = (style: object) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SEARCH_TEXT}
      onPress={model.openSearch}
      style={[styles.searchPill, style]}
    >
      <Image source={Images.search} style={StoreScreenStyles.searchIcon} />
      <CustomText fontWeight={fontsFamily.medium} style={StoreScreenStyles.searchText}>
        {SEARCH_TEXT}
      </CustomText>
    </Pressable>
  );

  const minutes = deliveryMinutesText(catalog?.estimated_delivery_time);
  const listHeader = (
    <View style={styles.header}>
      <View style={styles.banner}>
        {catalog?.default_banner ? (
          <Picture
            source={{ uri: `${enviroment.DOC_URL}stores/banner/${catalog.default_banner}` }}
            contentFit="cover"
            priority="high"
            blurRadius={2}
            style={styles.bannerPicture}
          />
        ) : null}
        <View style={styles.bannerVeil}>
          {catalog?.avatar ? (
            <Picture
              source={{ uri: `${enviroment.DOC_URL_PRODUCT_DETAIL}stores/${catalog.avatar}` }}
              contentFit="cover"
              priority="high"
              alt={`${catalog.name ?? 'Store'} logo`}
              style={styles.avatar}
            />
          ) : null}
          {catalog?.name ? (
            <CustomText fontWeight={fontsFamily.bold} style={styles.storeName}>
              {catalog.name}
            </CustomText>
          ) : null}
          {minutes ? (
            <CustomText fontWeight={fontsFamily.medium} style={styles.minutes}>
              {minutes}
            </CustomText>
          ) : null}
        </View>
        {model.closed ? (
          <View style={StoreScreenStyles.closed}>
            <Image source={Images.moon} style={StoreScreenStyles.moon} />
            <CustomText fontWeight={fontsFamily.bold} style={StoreScreenStyles.closedText}>
              Currently Closed
            </CustomText>
          </View>
        ) : null}
        <BackButton onPress={model.goBack} style={styles.roundBack} iconStyle={styles.backIcon} />
      </View>
      <Animated.View style={[styles.bannerSearch, { width: follow(motion.bannerSearchWidth) }]}>
        {searchPill(styles.bannerSearchPill)}
      </Animated.View>
    </View>
  );

  const cartTitle = viewCartTitle(model.cartCount);

  return (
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
            ListFooterComponent={<View style={styles.listEnd} />}
            initialNumToRender={Math.max(10, categories.length)}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            onScrollToIndexFailed={({ index, averageItemLength }) =>
              listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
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
                  {searchPill(styles.stickySearchPill)}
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
  );
}

export const TAB_UNDERLINE = colors.black;
