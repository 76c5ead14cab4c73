import { Picture } from 'src/components/Picture';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  SectionList,
  View,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from 'src/components/BackButton';
import { CustomText } from 'src/components/CustomText';
import { Loader } from 'src/components/Loader';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { getPlatformName } from 'src/platform/device';
import { enviroment } from 'src/config';
import type { CatalogProduct, RecentShopOrder, ShopCategory } from 'src/services/types';
import { colors, fontsFamily, Images } from 'src/theme';

import { AgeRestrictionSheet } from 'src/components/shop/AgeRestrictionSheet';
import { GroupOrderSheets } from '../GroupOrderModal/GroupOrderSheets';
import { DataCard } from '../DataCard';
import { capitalizeWords } from '../dataCardText';
import {
  badgeQuantity,
  bottomButton,
  groupButtonLabel,
  HEADER_HIDDEN,
  HEADER_TRAVEL,
  headerShift,
  isStoreCatalog,
  orderCountLine,
  orderNames,
  ratingText,
  renderIngredients,
} from './restaurantRules';
import type { RestaurantStyles } from './styles';
import type { RestaurantDetailModel } from './useRestaurantDetail';

type Section = { title: string; index: number; data: CatalogProduct[] };

type Props = {
  model: RestaurantDetailModel;
  styles: RestaurantStyles;
  tablet?: boolean;
};

const HEADER_END = headerShift(HEADER_TRAVEL, getPlatformName());

/** The drawing of the restaurant page; behaviour comes from useRestaurantDetail. */
export function RestaurantLayout({ model, styles, tablet }: Props) {
  const { catalog } = model;
  const [selected, setSelected] = useState(0);
  const listRef = useRef<SectionList<CatalogProduct, Section>>(null);
  const tabsRef = useRef<ScrollView>(null);
  const tabX = useRef<number[]>([]);
  const [scrollY] = useState(() => new Animated.Value(0));
  const shift = scrollY.interpolate({
    inputRange: [0, HEADER_TRAVEL],
    outputRange: [HEADER_HIDDEN, HEADER_END],
    extrapolate: 'clamp',
  });

  const sections = useMemo<Section[]>(
    () =>
      (catalog?.shopCategories ?? []).map((category: ShopCategory, index) => ({
        title: category.name,
        index,
        data: Array.isArray(category.products) ? category.products : [],
      })),
    [catalog],
  );

  const scrollHandler = (index: number) => {
    setSelected(index);
    if (index >= sections.length) return;
    try {
      listRef.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: 0 });
    } catch {
      // The list may still be laying out; the tab stays selected.
    }
  };

  // The tabs follow the first section in view.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find((token) => token.section)?.section as Section | undefined;
      if (!first) return;
      setSelected(first.index);
      tabsRef.current?.scrollTo({ x: tabX.current[first.index] ?? 0, animated: true });
    },
    [],
  );

  const renderOrder = useCallback(
    ({ item }: { item: RecentShopOrder }) => {
      const names = orderNames(item);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Order again: ${names.join(', ')}`}
          onPress={() => model.placeReOrder(item)}
          style={styles.orderCard}
        >
          <View style={styles.orderTexts}>
            {names.map((name, index) => (
              <CustomText
                key={`${name}-${index}`}
                fontWeight={fontsFamily.semiBold}
                numberOfLines={1}
                style={styles.orderName}
              >
                {name}
              </CustomText>
            ))}
            <CustomText fontWeight={fontsFamily.bold} style={styles.orderTotal}>
              {`$${item.total_pay ?? ''}`}
            </CustomText>
            <CustomText numberOfLines={2} style={styles.orderMeta}>
              {renderIngredients(item)}
            </CustomText>
            <CustomText style={styles.orderMeta}>{orderCountLine(item)}</CustomText>
          </View>
          <Image
            source={Images.restaurantPlaceholder}
            style={styles.orderPicture}
            resizeMode="contain"
          />
        </Pressable>
      );
    },
    [model, styles],
  );

  const listHeader = () => {
    const store = isStoreCatalog(catalog);
    const banner = catalog?.default_banner;
    const fallbackAvatar = model.shopDetails?.avatar;
    const rating = ratingText(catalog);
    const timing = catalog?.feedBack?.Timing;
    return (
      <View>
        <View style={styles.banner}>
          {banner ? (
            <>
              <Picture
                source={{
                  uri: store
                    ? `${enviroment.DOC_URL_PRODUCT_DETAIL}stores/banner/${banner}`
                    : `${enviroment.DOC_URL}shops/banner/${banner}`,
                }}
                alt={catalog?.name}
                cachePolicy="memory-disk"
                contentFit="cover"
                style={styles.bannerPicture}
              />
              {catalog?.avatar ? (
                <Picture
                  source={{
                    uri: store
                      ? `${enviroment.DOC_URL_PRODUCT_DETAIL}stores/${catalog.avatar}`
                      : `${enviroment.DOC_URL}shops/${catalog.avatar}`,
                  }}
                  alt={catalog.name ? `${catalog.name} logo` : undefined}
                  style={styles.avatar}
                />
              ) : null}
            </>
          ) : fallbackAvatar ? (
            <Picture
              source={{
                uri: `${enviroment.DOC_URL}${model.typeId !== undefined ? 'stores/' : 'shops/'}${fallbackAvatar}`,
              }}
              alt={catalog?.name}
              cachePolicy="memory-disk"
              contentFit="contain"
              style={styles.bannerPicture}
            />
          ) : null}
          {model.shopDetails?.status === 'Closed' ? (
            <View style={styles.closed}>
              <Image source={Images.moon} style={styles.moon} />
              <CustomText fontWeight={fontsFamily.bold} style={styles.closedText}>
                {capitalizeWords('currently closed')}
              </CustomText>
            </View>
          ) : null}
          <BackButton onPress={model.goBack} style={styles.roundBack} iconStyle={styles.backIcon} />
        </View>
        <View style={styles.shopBlock}>
          {catalog?.name ? (
            <CustomText fontWeight={fontsFamily.bold} style={styles.shopName}>
              {catalog.name}
            </CustomText>
          ) : null}
          {rating || timing ? (
            <View style={styles.ratingRow}>
              {rating ? (
                <>
                  <Image source={Images.star} style={styles.star} />
                  <CustomText fontWeight={fontsFamily.semiBold} style={styles.rating}>
                    {rating}
                  </CustomText>
                </>
              ) : null}
              {timing ? <CustomText style={styles.timing}>{`• ${timing}`}</CustomText> : null}
            </View>
          ) : null}
          {!tablet && model.showGroupEntry ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={groupButtonLabel(catalog)}
              onPress={model.openGroupOrder}
              style={styles.groupEntry}
            >
              <Image source={Images.groupOrder} style={styles.groupIcon} />
              <CustomText fontWeight={fontsFamily.semiBold} style={styles.groupLabel}>
                {groupButtonLabel(catalog)}
              </CustomText>
            </Pressable>
          ) : null}
        </View>
        {model.recentOrders.length > 0 ? (
          <View style={styles.orderAgain}>
            <CustomText fontWeight={fontsFamily.bold} style={styles.sectionTitle}>
              Order again
            </CustomText>
            <FlatList
              horizontal
              data={model.recentOrders}
              keyExtractor={(order) => String(order.orderid)}
              renderItem={renderOrder}
              maxToRenderPerBatch={5}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.orderStrip}
            />
          </View>
        ) : null}
      </View>
    );
  };

  const button = bottomButton(catalog, model.cartCount);

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      {model.firstLoad ? (
        <Loader />
      ) : (
        <>
          <Animated.SectionList
            ref={listRef as never}
            sections={sections}
            keyExtractor={(product, index) => `${String(product.product_id)}-${index}`}
            ListHeaderComponent={listHeader()}
            renderSectionHeader={({ section }) => (
              <CustomText fontWeight={fontsFamily.bold} style={styles.sectionTitle}>
                {section.title}
              </CustomText>
            )}
            renderItem={({ item, index, section }) => (
              <DataCard
                image={item.pic}
                title={item.name}
                description={item.description}
                tag={item.tag}
                amount={item.price}
                popular={item.Popular}
                quantity={badgeQuantity(model.shopLines, item.product_id)}
                showBorder={index < section.data.length - 1}
                tablet={tablet}
                onPress={() => model.openProduct(item)}
              />
            )}
            SectionSeparatorComponent={undefined}
            renderSectionFooter={() => <View style={styles.sectionBar} />}
            stickySectionHeadersEnabled={false}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollToIndexFailed={() => undefined}
            initialNumToRender={40}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              useNativeDriver: false,
            })}
            scrollEventThrottle={12}
            ListFooterComponent={
              button?.kind === 'group' ? (
                <PrimaryButton
                  title={button.title}
                  onBtnPress={model.openCart}
                  containerStyle={styles.groupButton}
                />
              ) : (
                <View style={styles.listEnd} />
              )
            }
          />
          <Animated.View style={[styles.sticky, { transform: [{ translateY: shift }] }]}>
            <View style={styles.stickyTop}>
              <BackButton
                onPress={model.goBack}
                style={styles.stickyBack}
                iconStyle={styles.backIcon}
              />
              <CustomText fontWeight={fontsFamily.bold} numberOfLines={1} style={styles.stickyName}>
                {catalog?.name ?? ''}
              </CustomText>
            </View>
            <View style={styles.tabRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Search this menu"
                onPress={model.openSearch}
                style={styles.searchButton}
              >
                <Image source={Images.search} style={styles.searchIcon} />
              </Pressable>
              <ScrollView
                ref={tabsRef}
                horizontal
                accessibilityRole="tablist"
                showsHorizontalScrollIndicator={false}
              >
                {sections.map((section) => (
                  <Pressable
                    key={`${section.index}-${section.title}`}
                    accessibilityRole="tab"
                    accessibilityLabel={section.title}
                    accessibilityState={{ selected: selected === section.index }}
                    aria-selected={selected === section.index}
                    onPress={() => scrollHandler(section.index)}
                    onLayout={(event) => {
                      tabX.current[section.index] = event.nativeEvent.layout.x;
                    }}
                    style={styles.tab}
                  >
                    <CustomText fontWeight={fontsFamily.semiBold} style={styles.tabText}>
                      {section.title}
                    </CustomText>
                    <View
                      style={[
                        styles.tabLine,
                        {
                          backgroundColor:
                            selected === section.index ? colors.black : colors.lightGrayShade,
                        },
                      ]}
                    />
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </Animated.View>
          {button?.kind === 'cart' ? (
            <View style={styles.floating}>
              <PrimaryButton title={button.title} onBtnPress={model.openCart} />
            </View>
          ) : null}
          {model.reordering ? (
            <View style={styles.busy}>
              <ActivityIndicator size="large" color={colors.primary} />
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
      {tablet ? null : <GroupOrderSheets sheets={model.groupSheets} />}
    </SafeAreaView>
  );
}
