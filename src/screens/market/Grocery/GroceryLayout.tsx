/*
 * Draws the market tab from the model and the parts it is given. The header and search entry stand
 * outside the loading switch, so they are there from the start; below them comes either a spinner
 * or one vertical scroll with tiles, featured cards, rows, a failure or an empty line. Scrolling
 * writes its offset into model.scrollY, which the header also receives. Presses go back to the
 * model, and the stores a first screen can show are drawn before the others.
 */
import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AnimatedHeaderProps } from 'src/components/AnimatedHeader';
import { CustomText } from 'src/components/CustomText';
import type { MiniCardProps } from 'src/components/MiniCard';
import { Picture } from 'src/components/Picture';
import { CardBox } from 'src/components/shop/CardBox';
import type { RestaurantCardProps } from 'src/components/shop/RestaurantCard';
import { useAfterFirstPaint } from 'src/hooks/useAfterFirstPaint';
import { useTabBarInset } from 'src/hooks/useTabBarInset';
import type { ShopListItem } from 'src/services/types';
import { colors, fontsFamily, Images, w } from 'src/theme';

import { LoadFailure } from '../LoadFailure';
import { StoreCard } from '../StoreCard/StoreCard';
import { StoreScreenStyles } from '../StoreScreenStyles';
import type { GroceryModel } from './useGrocery';

/**
 * What differs between phone and tablet. The components must take the same props, since the layout
 * passes them without knowing which set it has.
 */
export type GroceryParts = {
  Header: ComponentType<AnimatedHeaderProps>;
  FeaturedCard: ComponentType<RestaurantCardProps>;
  Tile: ComponentType<MiniCardProps>;
  /** A tile's box: registered once, not a new style object per tile and drawing. */
  tileStyle: StyleProp<ViewStyle>;
  /** The phone's search entry is 50 high; the tablet's follows its text. */
  searchHeight?: number;
};

// The featured cards a first screen shows: the two across it and the next; the rest follow in
// the list's later batches (every store's card drawn at once held the tab's opening back).
const FEATURED_FIRST_CARDS = 3;
// The store rows a first screen can show below the featured cards; the rest follow after it.
const FIRST_ROWS = 4;

/** The drawing of the market tab; behaviour comes from useGrocery. */
export function GroceryLayout({ model, parts }: { model: GroceryModel; parts: GroceryParts }) {
  // Added to 16 as bottom padding, so the last row can scroll clear of the tab bar; an inset of 90
  // gives 106.
  const inset = useTabBarInset();
  const { Header, FeaturedCard, Tile } = parts;
  // Three cases matter: a filled list draws both headings and both lists, an empty one the
  // coming-soon line, and a missing one neither. The last keeps a failed load from looking like an
  // empty market. The failure is tested apart from the list, and the tiles depend on neither.
  const { stores } = model;
  // The scroll event runs without the native driver, so scrollY is updated from JavaScript. The
  // featured list runs horizontally inside the vertical scroll and keeps its own batching, while
  // the rows below are mapped plainly. Featured cards and rows get different favourite handlers
  // but the same openStore. A searchHeight of 0 or none falls back to the padded style.
  return (
    <SafeAreaView style={StoreScreenStyles.root} edges={['top']}>
      <Header navigation={model.navigation} scrollOffsetY={model.scrollY} title="Market" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search store ..."
        onPress={model.openAllStores}
        style={[
          styles.searchEntry,
          parts.searchHeight ? { height: parts.searchHeight } : styles.searchEntryLoose,
        ]}
      >
        <Picture source={Images.search} style={StoreScreenStyles.searchIcon} />
        <CustomText fontWeight={fontsFamily.medium} style={styles.searchText}>
          Search store ...
        </CustomText>
      </Pressable>
      {model.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <Animated.ScrollView
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: model.scrollY } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.body, { paddingBottom: inset + 16 }]}
        >
          {/* The store types are few: one plain row, without a list's cells measuring themselves. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tiles}
          >
            {model.tiles.map((tile) => (
              <Tile
                key={String(tile.storeType_id)}
                item={tile}
                onPress={() => model.openTile(tile)}
                customStyle={parts.tileStyle}
              />
            ))}
          </ScrollView>
          {stores && stores.length > 0 ? (
            <>
              <CustomText
                fontWeight={fontsFamily.bold}
                numberOfLines={1}
                style={[StoreScreenStyles.heading, styles.heading]}
              >
                Featured Stores
              </CustomText>
              <FlatList
                horizontal
                data={stores}
                keyExtractor={(store) => `featured-${String(store.shopid)}`}
                renderItem={({ item }) => (
                  <CardBox style={styles.featured}>
                    <FeaturedCard
                      data={item}
                      storeType="grocery"
                      addToFavorite={model.favorite.featured}
                      navigate={() => model.openStore(item)}
                    />
                  </CardBox>
                )}
                initialNumToRender={FEATURED_FIRST_CARDS}
                maxToRenderPerBatch={5}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.featuredRow}
              />
              <CustomText
                fontWeight={fontsFamily.bold}
                numberOfLines={1}
                style={[StoreScreenStyles.heading, styles.heading]}
              >
                All Stores
              </CustomText>
              <StoreRows stores={stores} model={model} />
            </>
          ) : null}
          {model.failure ? <LoadFailure text={model.failure} onRetry={model.retry} /> : null}
          {stores && stores.length === 0 ? (
            <View style={styles.empty}>
              <CustomText
                fontWeight={fontsFamily.medium}
                numberOfLines={1}
                style={styles.searchText}
              >
                Hold on! Stores coming soon ...
              </CustomText>
            </View>
          ) : null}
        </Animated.ScrollView>
      )}
    </SafeAreaView>
  );
}

/** The store rows: those a first screen shows at once, the others right after it is painted. */
export function StoreRows({ stores, model }: { stores: ShopListItem[]; model: GroceryModel }) {
  // While this is false only the first rows are drawn; when it turns true, the component draws
  // again with the full list.
  const painted = useAfterFirstPaint();
  // Seven stores give four rows, then seven; with four or fewer, slice returns them all and the
  // second drawing adds nothing.
  const shown = painted ? stores : stores.slice(0, FIRST_ROWS);
  // Keys come from shopid, so the rows already drawn are kept when the others are added; two
  // stores with the same shopid would clash. The line is drawn above each row but the first, so
  // five rows have four.
  return (
    <CardBox style={StoreScreenStyles.content}>
      {shown.map((store, index) => (
        <CardBox
          key={`row-${String(store.shopid)}`}
          style={index > 0 ? styles.separated : undefined}
        >
          <StoreCard
            data={store}
            addToFavorite={model.favorite.row}
            navigate={() => model.openStore(store)}
          />
        </CardBox>
      ))}
    </CardBox>
  );
}

/**
 * Sizes follow w: at 360 a featured card is 300 wide with 10.8 after it, which leaves part of the
 * next card in view on a screen that wide. flexGrow on body lets the content fill a tall screen,
 * so the empty view's flex can centre its line in the space that is left.
 */
const styles = StyleSheet.create({
  searchEntry: {
    ...StoreScreenStyles.searchBox,
    marginHorizontal: w * 0.04,
    marginBottom: 8,
    borderRadius: 25,
  },
  searchEntryLoose: { paddingVertical: 12 },
  searchText: { fontSize: w * 0.034, color: colors.lightdarkgray },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1 },
  tiles: { paddingHorizontal: w * 0.04, gap: w * 0.02 },
  heading: { paddingHorizontal: w * 0.04 },
  featured: { width: w / 1.2, marginRight: w * 0.03 },
  featuredRow: { paddingHorizontal: w * 0.04 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
