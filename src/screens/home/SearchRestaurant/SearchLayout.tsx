/*
 * Renders the search screen from the model that the search hook returns; apart from refs and the
 * shimmer value it keeps no state of its own. The search box, tabs and filter button report events
 * to the model, whose body field picks the single view shown below them. Presses on a category,
 * shop or result navigate with params built from that item. The sort sheet lies over the body and
 * mirrors the model's open flag in both directions.
 */
import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useScrollToTop } from '@react-navigation/native';
import { Picture } from 'src/components/Picture';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText, PrimaryButton } from 'src/components';
import { RestaurantCard } from 'src/components/shop';
import { ClosingBackdrop, closingSheetParts, sheetParts } from 'src/components/sheet';
import { useTabBarInset } from 'src/hooks/useTabBarInset';
import type { ShopListItem } from 'src/services';
import type { CuisineCategory } from 'src/services/types/home';
import { colors, fontsFamily, Images } from 'src/theme';

import { SearchCategoryCard } from './SearchCategoryCard';
import { SearchRestaurantStyles as styles } from './SearchRestaurantStyles';
import { categoryRowPicture, localMatchPicture, restaurantRoute, resultRoute } from './searchRules';
import type { SearchModel } from './useSearchRestaurant';

export type SearchBoxSizes = { box: ViewStyle; field: TextStyle };

/**
 * A single snap point makes index 0 the only open position, which the sheet's snapToIndex and
 * onChange depend on.
 */
const SHEET_POINTS = ['95%'];

function LoadingBars() {
  // The lazy initialiser creates the animated value once per mount, so rerenders keep the running
  // animation instead of starting a new value.
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shimmer, { toValue: 1, duration: 1000, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  // The colour changes up to 0.5 and then returns. Both ends are equal, so the jump from 1 to 0 at
  // each repeat is not visible.
  const backgroundColor = shimmer.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [colors.lightGrayShade, colors.lightoffwhite, colors.lightGrayShade],
  });
  return (
    <View style={styles.bars} testID="search-loading">
      {[0, 1, 2, 3].map((bar) => (
        <Animated.View key={bar} style={[styles.bar, { backgroundColor }]} />
      ))}
    </View>
  );
}

/**
 * Opens the list for one category. The browse tiles pass withKind as true and the category rows
 * pass false; in the second case the based_on key is left out altogether rather than sent as
 * undefined.
 */
function openCategory(search: SearchModel, category: CuisineCategory, withKind: boolean) {
  search.navigation.navigate('CategoryList', {
    cousineID: category.id,
    data: category,
    ...(withKind ? { based_on: category.based_on } : {}),
  });
}

/**
 * The left control changes its icon and label with searchMode but calls the same onLeft, so the
 * model decides what the press does. Clear appears only while there is text, and the filter button
 * only while hasResults is true. Tabs use their label as key, so labels must be unique.
 */
function TopRow({
  search,
  sizes,
  input,
}: {
  search: SearchModel;
  sizes: SearchBoxSizes;
  input: RefObject<TextInput | null>;
}) {
  return (
    <View>
      <View style={styles.topRow}>
        <View style={[styles.box, sizes.box]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={search.searchMode ? 'Back' : 'Search'}
            onPress={search.onLeft}
            style={styles.leftControl}
          >
            <Picture
              source={search.searchMode ? Images.back : Images.search}
              style={styles.leftIcon}
              contentFit="contain"
            />
          </Pressable>
          <TextInput
            ref={input}
            value={search.text}
            onChangeText={search.onChangeText}
            onFocus={search.onFocus}
            onSubmitEditing={search.onSubmit}
            placeholder="Search Morvela"
            placeholderTextColor={colors.mutedText}
            returnKeyType="search"
            accessibilityLabel="Search Morvela"
            style={[styles.field, sizes.field]}
          />
          {search.text ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              onPress={search.onClear}
              style={styles.clear}
            >
              <Picture source={Images.close} style={styles.icon} contentFit="contain" />
            </Pressable>
          ) : null}
        </View>
        {search.hasResults ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sort and Filter"
            onPress={search.sheet.toggle}
            style={styles.filter}
          >
            <Picture source={Images.filter} style={styles.icon} contentFit="contain" />
          </Pressable>
        ) : null}
      </View>
      {search.searchMode ? (
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {search.tabs.map((tab) => (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={tab}
              accessibilityState={{ selected: tab === search.selectedTab }}
              aria-selected={tab === search.selectedTab}
              onPress={() => search.onTab(tab)}
              style={styles.tab}
            >
              <CustomText fontWeight={fontsFamily.semiBold} style={styles.tabText}>
                {tab}
              </CustomText>
              <View style={[styles.tabLine, tab === search.selectedTab && styles.tabLineOn]} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The open flag in the model is the source of truth. A change of the flag moves the sheet through
 * the ref, and a move by the user comes back through onChange, which sets the flag.
 */
function SortSheet({ search }: { search: SearchModel }) {
  const ref = useRef<BottomSheet>(null);
  const { sheet } = search;
  // Runs on mount as well as on each change of the flag, so a sheet mounted anew after loading
  // takes up the current state.
  useEffect(() => {
    if (sheet.open) ref.current?.snapToIndex(0);
    else ref.current?.close();
  }, [sheet.open]);
  // Taking setOpen out lets the backdrop callback depend on it alone; a backdrop with a new
  // identity on each render would be remounted as a different component.
  const { setOpen } = sheet;
  // The screen's state says whether the sheet is open, so a tap beside it closes it there.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <ClosingBackdrop {...props} onPress={() => setOpen(false)} />
    ),
    [setOpen],
  );
  // The toggle's name serves as state key, accessibility label and visible text at once, so
  // renaming a toggle also changes what the user reads.
  const option = (name: keyof SearchModel['sheet']['toggles']) => (
    <Pressable
      key={name}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: sheet.toggles[name] }}
      aria-checked={sheet.toggles[name]}
      onPress={() => sheet.flip(name)}
      style={styles.option}
    >
      <CustomText style={styles.optionText}>{name}</CustomText>
      <View style={[styles.circle, sheet.toggles[name] ? styles.circleOn : styles.circleOff]} />
    </Pressable>
  );
  // Dynamic sizing is off because it can add the content height as a further snap point, and index
  // 0 might then no longer be the 95% position. onChange gives 0 when open and -1 when closed, so
  // dragging the sheet shut sets the flag to false.
  return (
    <BottomSheet
      {...sheetParts('Sort and Filter')}
      {...closingSheetParts}
      ref={ref}
      snapPoints={SHEET_POINTS}
      enableDynamicSizing={false}
      backdropComponent={backdrop}
      onChange={(index) => sheet.setOpen(index === 0)}
    >
      <BottomSheetScrollView contentContainerStyle={styles.sheet}>
        <View style={styles.sheetHead}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close sort and filter"
            onPress={sheet.close}
          >
            <Picture source={Images.close} style={styles.icon} contentFit="contain" />
          </Pressable>
          <CustomText fontWeight={fontsFamily.bold} style={styles.sheetTitle}>
            Sort and Filter
          </CustomText>
        </View>
        {sheet.canSort ? (
          <>
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.section}>
              Sort by
            </CustomText>
            {option('Distance')}
          </>
        ) : null}
        <CustomText fontWeight={fontsFamily.semiBold} style={styles.section}>
          Filters
        </CustomText>
        {option('Delivery')}
        {option('Open Now')}
        <PrimaryButton
          title="Apply filters"
          bgColor={colors.successGreen}
          onBtnPress={sheet.apply}
          containerStyle={styles.apply}
        />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * One ref is shared by lists with different item types, so it is typed with unknown and cast where
 * each list takes it.
 */
type ListRef = RefObject<FlatList<unknown> | null>;

/**
 * Turns the body name chosen by the model into one view. The four views that mount a list attach
 * listRef; loading, failed and noMatch leave it null.
 */
function Body({
  search,
  listRef,
  inset,
}: {
  search: SearchModel;
  listRef: ListRef;
  inset: number;
}) {
  const { navigation } = search;
  // Empty space after the last row: with an inset of 80 it is 280 high, so the end of a list can
  // scroll well above the bottom edge.
  const footer = <View style={{ height: 200 + inset }} />;
  switch (search.body) {
    case 'loading':
      return <LoadingBars />;
    case 'browse':
      // The category grid sits in the list header, so categories and restaurants scroll as one
      // list. A vertical scroll view around a FlatList would defeat its windowing.
      return (
        <FlatList
          ref={listRef as RefObject<FlatList<ShopListItem>>}
          data={search.allRestaurants}
          keyExtractor={(shop) => String(shop.shopid)}
          removeClippedSubviews
          contentContainerStyle={styles.body}
          ListHeaderComponent={
            <View>
              <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
                All categories
              </CustomText>
              <View style={[styles.row, styles.grid, { flexWrap: 'wrap', gap: 10 }]}>
                {search.categories.map((category) => (
                  <SearchCategoryCard
                    key={String(category.id)}
                    data={category}
                    onPress={() => openCategory(search, category, true)}
                  />
                ))}
              </View>
              <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
                All Restaurants
              </CustomText>
            </View>
          }
          renderItem={({ item }) => (
            <RestaurantCard
              data={item}
              storeType="shop"
              addToFavorite={search.addToFavorite}
              navigate={() => {
                // The browse list goes straight to restaurantRoute, so each entry opens the
                // restaurant page with basedOn 'shop', whatever its own based_on says.
                const target = restaurantRoute(item, search.selectedAddress);
                navigation.navigate(target.name, target.params);
              }}
            />
          )}
          ListFooterComponent={footer}
        />
      );
    case 'results':
      // The key joins kind and id because results can mix stores and restaurants: a store 12 and a
      // shop 12 become 'store-12' and 'shop-12' instead of sharing one key.
      return (
        <FlatList
          ref={listRef as RefObject<FlatList<ShopListItem>>}
          data={search.shownResults}
          keyExtractor={(shop) => `${shop.based_on}-${String(shop.shopid)}`}
          maxToRenderPerBatch={5}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.body}
          renderItem={({ item }) => (
            <RestaurantCard
              data={item}
              storeType={item.based_on}
              navigation={navigation}
              addToFavorite={search.addToFavorite}
              navigate={() => {
                const target = resultRoute(item, search.selectedAddress);
                // Both branches make the same call; the test narrows the union so that the type
                // checker can pair each name with its own params.
                if (target.name === 'storeDetail') navigation.navigate(target.name, target.params);
                else navigation.navigate(target.name, target.params);
              }}
            />
          )}
          ListFooterComponent={
            search.loadingMore ? <ActivityIndicator size="large" color={colors.primary} /> : footer
          }
        />
      );
    case 'failed':
      // By the rules in searchBody this view needs text, a submitted search and no held results,
      // so a failure while results are held leaves those on screen.
      return (
        <View style={styles.center}>
          <CustomText style={styles.message}>{"The search didn't go through."}</CustomText>
          <PrimaryButton
            title="Search again"
            onBtnPress={search.retry}
            containerStyle={styles.apply}
          />
        </View>
      );
    case 'noMatch':
      return (
        <View style={styles.center}>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.message}>
            No matched result
          </CustomText>
        </View>
      );
    case 'localMatches':
      // These rows appear while the user types, usually with the keyboard up. With 'handled' the
      // first tap opens a shop; under the default it would only dismiss the keyboard. Stored
      // entries may lack an id, so the index keeps the keys apart.
      return (
        <FlatList
          ref={listRef as RefObject<FlatList<Partial<ShopListItem>>>}
          data={search.localMatches}
          keyExtractor={(shop, i) => `${String(shop.shopid)}-${i}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => {
                const target = restaurantRoute(item as ShopListItem, search.selectedAddress);
                navigation.navigate(target.name, target.params);
              }}
              style={styles.row}
            >
              <Picture
                source={{ uri: localMatchPicture(item) }}
                alt={item.name}
                style={styles.matchPicture}
                contentFit="cover"
              />
              <View style={styles.rowTexts}>
                <CustomText fontWeight={fontsFamily.bold} style={styles.rowName} numberOfLines={1}>
                  {item.name}
                </CustomText>
                <CustomText style={styles.rowDescription} numberOfLines={1}>
                  {item.description}
                </CustomText>
              </View>
            </Pressable>
          )}
          ListFooterComponent={footer}
        />
      );
    case 'categoryRows':
      return (
        <FlatList
          ref={listRef as RefObject<FlatList<CuisineCategory>>}
          data={search.categories}
          keyExtractor={(category) => String(category.id)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
          ListHeaderComponent={
            <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
              All categories
            </CustomText>
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => openCategory(search, item, false)}
              style={styles.row}
            >
              <Picture
                source={{ uri: categoryRowPicture(item) }}
                style={styles.rowPicture}
                contentFit="cover"
              />
              <CustomText fontWeight={fontsFamily.semiBold} style={styles.rowName}>
                {item.name}
              </CustomText>
            </Pressable>
          )}
          ListFooterComponent={footer}
        />
      );
  }
}

export function SearchLayout({
  search,
  sizes,
  input,
}: {
  search: SearchModel;
  sizes: SearchBoxSizes;
  input: RefObject<TextInput | null>;
}) {
  const inset = useTabBarInset();
  const listRef = useRef<FlatList<unknown>>(null);
  // Pressing the tab that is already active scrolls whichever list is mounted back to its top.
  useScrollToTop(listRef);
  // The sheet shares the flexible area with the body, so its 95% is measured below the top row: an
  // area 700 high gives 665. It is not mounted during loading, and its flag and toggles live in
  // the model.
  return (
    <View style={styles.screen}>
      <TopRow search={search} sizes={sizes} input={input} />
      <View style={{ flex: 1 }}>
        <Body search={search} listRef={listRef} inset={inset} />
        {search.body !== 'loading' ? <SortSheet search={search} /> : null}
      </View>
    </View>
  );
}
