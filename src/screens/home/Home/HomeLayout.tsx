/*
 * Lays out the home screen from the HomeModel it is given: an alert row, a column of collapsing
 * header, search pill and feed, and the sheets and modals over them. The paging state picks what
 * fills the feed's place: a shimmer, an empty view or the list of shops. Rows near the top can
 * carry banners, cuisines or advertisements beside their card. Presses are turned into a target
 * and passed to the model's open, or go straight to one of its handlers. Props of stable identity
 * are what let the memoised header and rows skip redraws.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  CustomText,
  Header,
  HeaderTablet,
  Loader,
  PrimaryButton,
  TwoButtonModal,
} from 'src/components';
import { Picture } from 'src/components/Picture';
import { w } from 'src/theme/sizes';
import { JoinGroupModal, RestaurantCard, RestaurantCardTablet } from 'src/components/shop';
import { useTabBarInset } from 'src/hooks/useTabBarInset';
import { getPlatformName } from 'src/platform/device';
import { colors, fontsFamily, Images } from 'src/theme';
import type { AdvertisementBlock, CuisineCategory, PromoBanner } from 'src/services/types/home';

import { AdvertisementBlocks } from './AdvertisementBlocks';
import { AppAlertRow } from './AppAlertRow';
import { BannerCarousel } from './BannerCarousel';
import { CuisineGrid } from './CuisineGrid';
import {
  advertisementShopTarget,
  categoryTarget,
  productTargetOf,
  scrollBannerTarget,
  storeTypeTarget,
  topBannerTarget,
} from './feedBlocks';
import { headerHeights } from './headerRule';
import { emptyListView, type KeyedShop } from './homePaging';
import { useHomeSizes } from './homeSizes';
import { activeOrderTarget, recentShopTarget } from './orderBlocks';
import { ActiveOrdersStrip, FeedbackCard, OrderAgainStrip } from './OrderBlocks';
import { mayHoldBlock, rowParts, type BlockPresence } from './rowComposition';
import { StoreTypeRow, StoreTypeSheet } from './StoreTypeBlocks';
import type { HomeModel } from './useHome';

/**
 * Shared by the carousel and the band around it, which must agree. At w = 400 it is 380, while the
 * list's padding leaves 368, so the centred band reaches 6 past the cards on each side.
 */
const SCROLL_BANNER_WIDTH = w * 0.95;

/** What the blocks above the feed draw; its handlers are of stable identity. */
type ListHeaderProps = {
  /**
   * Narrowed to the two lists drawn above the feed. The other banner lists and the advertisements
   * stand beside rows, so a change in those need not reach this header.
   */
  blocks: Pick<HomeModel['blocks'], 'topBanners' | 'storeTypes'>;
  orders: Pick<HomeModel['orders'], 'feedback' | 'activeOrders' | 'recentShops' | 'chatBadgeOrder'>;
  creatingConversation: HomeModel['creatingConversation'];
  /**
   * Goes into recentShopTarget with the pressed shop, so a change of address has to redraw the
   * header or its taps would use the old one.
   */
  selectedAddressId: HomeModel['selectedAddressId'];
  open: HomeModel['open'];
  openRatings: () => void;
  startChat: (order: HomeModel['orders']['activeOrders'][number]) => void;
  onSeeAll: () => void;
};

// Memoised: a page of shops appended (and the spinner before it) draws the feed's rows, not the
// banners, strips and store types above them again.
const HomeListHeader = memo(function HomeListHeader({
  blocks,
  orders,
  creatingConversation,
  selectedAddressId,
  open,
  openRatings,
  startChat,
  onSeeAll,
}: ListHeaderProps) {
  const sizes = useHomeSizes();
  // An empty list or missing feedback leaves out its whole block, wrapper and heading included;
  // StoreTypeRow alone is drawn whatever its list holds. The carousel is w wide, so its wrapper
  // cancels the list's side padding to reach both screen edges.
  return (
    <View>
      {blocks.topBanners.length > 0 ? (
        <View style={styles.fullBleed}>
          <BannerCarousel
            label="Promotion"
            banners={blocks.topBanners}
            width={w}
            height={sizes.topBannerHeight}
            canPress={(banner) => topBannerTarget(banner) !== null}
            onPress={(banner) => open(topBannerTarget(banner))}
          />
        </View>
      ) : null}
      <StoreTypeRow
        storeTypes={blocks.storeTypes}
        onPress={(type) => open(storeTypeTarget(type))}
        onSeeAll={onSeeAll}
      />
      {orders.feedback ? <FeedbackCard feedback={orders.feedback} onPress={openRatings} /> : null}
      {orders.activeOrders.length > 0 ? (
        <ActiveOrdersStrip
          orders={orders.activeOrders}
          onOpen={(order) => open(activeOrderTarget(order))}
          onChat={startChat}
          creatingConversation={creatingConversation}
          chatBadgeOrder={orders.chatBadgeOrder}
        />
      ) : null}
      {orders.recentShops.length > 0 ? (
        <OrderAgainStrip
          shops={orders.recentShops}
          onOpen={(shop) => open(recentShopTarget(shop, selectedAddressId))}
        />
      ) : null}
    </View>
  );
});

/**
 * The same function answers whether a banner can be pressed and where it leads, so the two cannot
 * disagree: a null target means no press. Band and carousel take one height, which keeps the row's
 * size fixed whatever the pictures do.
 */
function ScrollBanners({
  banners,
  label,
  open,
}: {
  banners: PromoBanner[];
  label: string;
  open: HomeModel['open'];
}) {
  const sizes = useHomeSizes();
  return (
    <View style={[styles.scrollBand, { height: sizes.scrollBannerHeight }]}>
      <BannerCarousel
        label={label}
        banners={banners}
        width={SCROLL_BANNER_WIDTH}
        height={sizes.scrollBannerHeight}
        canPress={(banner) => scrollBannerTarget(banner) !== null}
        onPress={(banner) => open(scrollBannerTarget(banner))}
      />
    </View>
  );
}

/** What every row's card needs; kept in one object of stable identity. */
type CardActions = {
  /**
   * Part of the shared object, so a switch between phone and tablet sizes gives each row new
   * actions and redraws it with the other card.
   */
  tablet: boolean;
  addToFavorite: HomeModel['addToFavorite'];
  openShop: HomeModel['openShop'];
};

/** The blocks that stand beside a few rows near the top. */
type RowBlocks = {
  /**
   * This name and bottomBanners double as part names from rowParts: ShopRow reads the list with
   * blocks[part], so a rename has to be made in both places.
   */
  middleBanners: PromoBanner[];
  bottomBanners: PromoBanner[];
  advertisements: AdvertisementBlock[];
  categories: CuisineCategory[];
  open: HomeModel['open'];
};

// Memoised on its record: a page appended, a scroll or a reply of another block draws no row
// again that was there already.
const ShopRow = memo(function ShopRow({
  shop,
  index,
  actions,
  blocks,
}: {
  shop: KeyedShop;
  /**
   * The place in the whole feed, counted from 0. It alone decides which blocks the row may hold,
   * so they stay at their positions when the shops change.
   */
  index: number;
  actions: CardActions;
  /** Only for the rows that may stand beside a block. */
  blocks?: RowBlocks;
}) {
  // A component type, not an element: when tablet flips, React unmounts the old card and mounts
  // the other, and any state kept inside the card is lost.
  const Card = actions.tablet ? RestaurantCardTablet : RestaurantCard;
  const { openShop } = actions;
  // Binds the shop so that the card gets a handler without arguments, the same one until the
  // record or openShop changes.
  const navigate = useCallback(() => openShop(shop), [openShop, shop]);
  // Built once for both ways out below: returned bare, or placed among the blocks. The key counts
  // only in the second case, where the card is one of several siblings in an array.
  const card = (
    <Card
      key="card"
      data={shop}
      storeType="shop"
      addToFavorite={actions.addToFavorite}
      navigate={navigate}
    />
  );
  // Rows that mayHoldBlock turns down get no blocks and end here, without a View around the card
  // or a call to rowParts.
  if (!blocks) return card;
  // rowParts works from these flags and the index, not from the lists, so an empty list is simply
  // an absent block.
  const present: BlockPresence = {
    middleBanners: blocks.middleBanners.length > 0,
    cuisines: blocks.categories.length > 0,
    advertisements: blocks.advertisements.length > 0,
    bottomBanners: blocks.bottomBanners.length > 0,
  };
  // The order of the parts is their order on screen. Each part's name is its key, so a part may
  // appear once at most in a row.
  return (
    <View>
      {rowParts(index, present).map((part) => {
        switch (part) {
          case 'card':
            return card;
          case 'middleBanners':
          case 'bottomBanners':
            // Both cases narrow part to the two banner names, which is what makes blocks[part] a
            // list of banners here: 'bottomBanners' reads that list and is labelled 'News'.
            return (
              <ScrollBanners
                key={part}
                banners={blocks[part]}
                label={part === 'middleBanners' ? 'Offer' : 'News'}
                open={blocks.open}
              />
            );
          case 'cuisines':
            return (
              <CuisineGrid
                key={part}
                categories={blocks.categories}
                onPress={(category) => blocks.open(categoryTarget(category))}
              />
            );
          case 'advertisements':
            return (
              <AdvertisementBlocks
                key={part}
                blocks={blocks.advertisements}
                onShop={(block) => blocks.open(advertisementShopTarget(block))}
                onProduct={(product) => blocks.open(productTargetOf(product))}
              />
            );
        }
      })}
    </View>
  );
});

/**
 * Takes the feed's place when there is no list to pull, so it brings a RefreshControl of its own;
 * the pull and the button both call onRefresh. The failed flag changes the wording only. The
 * content grows to the full height, which centres the text while the view still takes the pull.
 */
function EmptyFeed({ home, failed }: { home: HomeModel; failed: boolean }) {
  return (
    <ScrollView
      contentContainerStyle={styles.empty}
      refreshControl={
        <RefreshControl refreshing={home.paging.refreshing} onRefresh={home.onRefresh} />
      }
    >
      <CustomText fontWeight={fontsFamily.semiBold} style={styles.emptyTitle}>
        {failed ? "We couldn't load the shops." : 'No shops to show right now.'}
      </CustomText>
      <CustomText style={styles.emptyText}>
        {failed ? 'Check your connection and try again.' : 'Pull down or try again in a moment.'}
      </CustomText>
      <PrimaryButton title="Try again" onBtnPress={home.onRefresh} containerStyle={styles.retry} />
    </ScrollView>
  );
}

export function HomeLayout({ home }: { home: HomeModel }) {
  const sizes = useHomeSizes();
  // Used twice: added to the padding under the last row, and passed to the store type sheet as its
  // bottom inset.
  const inset = useTabBarInset();
  // Mounts and unmounts the sheet rather than showing and hiding it. "See all" sets it, and only
  // the sheet's own onClose clears it.
  const [storeTypesOpen, setStoreTypesOpen] = useState(false);
  // Filled only while the FlatList is drawn; during the shimmer or the empty view it is null.
  // useScrollToTop uses it to bring the feed back to its start when the active tab is pressed
  // again.
  const listRef = useRef<FlatList<KeyedShop>>(null);
  useScrollToTop(listRef);
  const HeaderBar = sizes.tablet ? HeaderTablet : Header;
  // position runs from 0, header shown, to 1, header hidden; each interpolation below is built on
  // that range.
  const { position, collapse } = home.header;
  // 'shimmer' draws the loader, any other truthy value the empty view, with 'failed' choosing its
  // text, and a falsy value the list itself.
  const view = emptyListView(home.paging);
  // Undefined until the header has been laid out once, so headerHeights has to cope with no
  // measured height on the first render.
  const [headerContent, setHeaderContent] = useState<number>();

  // Taken out of the model so that the memos below depend on single members. Depending on home
  // itself would rebuild them whenever a new model arrives, a changed cart count included.
  const { addToFavorite, openShop, open, categories } = home;
  const { middleBanners, bottomBanners, advertisements } = home.blocks;
  // One object for all rows. ShopRow compares its props shallowly, so a fresh object on each
  // render would redraw every mounted card.
  const actions = useMemo<CardActions>(
    () => ({ tablet: sizes.tablet, addToFavorite, openShop }),
    [sizes.tablet, addToFavorite, openShop],
  );
  // Kept apart from actions so that a reply with new banners or categories changes this object
  // alone. Rows that are handed no blocks then keep equal props and are skipped.
  const rowBlocks = useMemo<RowBlocks>(
    () => ({ middleBanners, bottomBanners, advertisements, categories, open }),
    [middleBanners, bottomBanners, advertisements, categories, open],
  );
  // The header's handlers read the model of the latest render, so their identity never changes.
  const latest = useRef(home);
  // Without a dependency list this runs after every commit, so a tap finds the newest model. Code
  // that runs during a render would still find the previous one, so the ref is meant for handlers
  // only.
  useEffect(() => {
    latest.current = home;
  });
  const openRatings = useCallback(() => latest.current.openRatings(), []);
  // Both calls go through the ref, so the callback can keep an empty dependency list. Naming home
  // there would give it a new identity with each model and redraw the header every time.
  const startChat = useCallback((order: HomeModel['orders']['activeOrders'][number]) => {
    latest.current.orders.clearChatBadge();
    latest.current.startChat(order);
  }, []);
  const openStoreTypes = useCallback(() => setStoreTypesOpen(true), []);
  const { feedback, activeOrders, recentShops, chatBadgeOrder } = home.orders;
  const { topBanners, storeTypes } = home.blocks;
  // The memo holds the element because blocks and orders are new objects each time it is built,
  // which would defeat the shallow comparison in HomeListHeader. Anything the element reads must
  // also be in the list below, or the header goes on showing an old value.
  const listHeader = useMemo(
    () => (
      <HomeListHeader
        blocks={{ topBanners, storeTypes }}
        orders={{ feedback, activeOrders, recentShops, chatBadgeOrder }}
        creatingConversation={home.creatingConversation}
        selectedAddressId={home.selectedAddressId}
        open={open}
        openRatings={openRatings}
        startChat={startChat}
        onSeeAll={openStoreTypes}
      />
    ),
    [
      topBanners,
      storeTypes,
      feedback,
      activeOrders,
      recentShops,
      chatBadgeOrder,
      home.creatingConversation,
      home.selectedAddressId,
      open,
      openRatings,
      startChat,
      openStoreTypes,
    ],
  );
  // A new identity here makes the FlatList call it again for its mounted cells, and ShopRow's memo
  // then decides which are really drawn. When only rowBlocks changes, rows beyond mayHoldBlock's
  // reach still receive undefined and stay as they are.
  const renderShop = useCallback(
    ({ item, index }: ListRenderItemInfo<KeyedShop>) => (
      <ShopRow
        shop={item}
        index={index}
        actions={actions}
        blocks={mayHoldBlock(index) ? rowBlocks : undefined}
      />
    ),
    [actions, rowBlocks],
  );

  // The header hides by moving the header, the pill and the feed up together, and fades: only a
  // transform and an opacity change while it moves, so no frame lays the page out again. The
  // column reaches below the screen by the distance it travels.
  const [shownHeight, hiddenHeight] = headerHeights(collapse.height, headerContent);
  // With heights of 120 shown and 50 hidden, the travel is 70: the column is made 70 taller and,
  // at position 1, stands 70 higher, so its lower edge meets the bottom of the screen and no gap
  // opens under the feed.
  const travel = shownHeight - hiddenHeight;
  // The header block sits inside this column, so its own shift adds to the column's movement. Both
  // follow the same position and stay in step; at 0.5 the column has moved half the travel.
  const columnStyle = {
    marginBottom: -travel,
    transform: [
      { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [0, -travel] }) },
    ],
  };
  // Hidden, the header itself moves on past the strip it leaves, so nothing unseen takes a tap.
  const headerStyle = {
    height: shownHeight,
    opacity: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      {
        translateY: position.interpolate({ inputRange: [0, 1], outputRange: [0, collapse.shift] }),
      },
    ],
  };

  // The alert row stands outside the moving column and stays put while the header hides. The
  // screen clips its overflow, which cuts off the part of the column that reaches below it. In the
  // list's footer busy wins over failed, so a retry swaps the message for the spinner; reaching
  // the end and the retry button both call loadMore.
  return (
    <View style={styles.screen}>
      <AppAlertRow
        shown={home.blocks.alert.shown}
        text={home.blocks.alert.text}
        onClose={home.blocks.alert.close}
      />
      <Animated.View style={[styles.column, columnStyle]}>
        <Animated.View style={[styles.headerBlock, headerStyle]}>
          <View
            onLayout={(event) => {
              // Hidden under a page above the tabs, the header is laid out at 0: the feed keeps
              // the height it had rather than redrawing whole as the page opens and closes.
              const height = event.nativeEvent.layout.height;
              // The inner View is measured, not the block around it: the block's height is set
              // from this very number, so measuring it would feed the result back into itself.
              // Setting an unchanged height causes no further redraw of the feed.
              if (height > 0) setHeaderContent(height);
            }}
          >
            <HeaderBar
              title="Deliver Now"
              cartIcon={Images.shoppingCart}
              cartLength={home.cartCount}
              animationValue={position}
              onPress={home.openCart}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={home.location.text}
              onPress={home.location.onPress}
              style={styles.location}
            >
              <CustomText
                fontWeight={fontsFamily.bold}
                numberOfLines={1}
                style={[
                  { fontSize: sizes.locationText },
                  !home.location.signedIn && { color: colors.darkerGray },
                ]}
              >
                {home.location.text}
              </CustomText>
              {home.location.signedIn ? (
                <Picture
                  source={Images.dropDownIcon}
                  style={styles.dropDown}
                  contentFit="contain"
                />
              ) : null}
            </Pressable>
          </View>
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Food, Groceries, Drinks, etc"
          onPress={home.openSearch}
          style={[styles.searchPill, { height: sizes.searchPillHeight }]}
        >
          <Picture source={Images.search} style={styles.searchIcon} contentFit="contain" />
          <CustomText style={styles.searchText}>Food, Groceries, Drinks, etc</CustomText>
        </Pressable>
        {view === 'shimmer' ? (
          <ScrollView contentContainerStyle={styles.shimmer}>
            <Loader />
          </ScrollView>
        ) : view ? (
          <EmptyFeed home={home} failed={view === 'failed'} />
        ) : (
          <FlatList
            ref={listRef}
            data={home.paging.shops}
            keyExtractor={(shop) => shop.key}
            renderItem={renderShop}
            ListHeaderComponent={listHeader}
            ListFooterComponent={
              home.busy ? (
                <ActivityIndicator
                  size="large"
                  color={colors.primary}
                  style={styles.footerSpinner}
                />
              ) : home.paging.failed ? (
                // A later page that failed: the shops drawn stay, and the way on is offered.
                <View style={styles.footerFailure} role="alert">
                  <CustomText style={styles.footerFailureText}>
                    We couldn&apos;t load more shops. Check your connection and try again.
                  </CustomText>
                  <PrimaryButton
                    title="Try again"
                    onBtnPress={home.loadMore}
                    containerStyle={styles.retry}
                  />
                </View>
              ) : (
                <View style={styles.footerSpace} />
              )
            }
            contentContainerStyle={[styles.list, { paddingBottom: w * 0.7 + inset }]}
            style={styles.feed}
            onEndReached={home.loadMore}
            onEndReachedThreshold={0.5}
            onScroll={home.header.handleScroll}
            scrollEventThrottle={16}
            // The first screen holds the blocks and two cards; the rest follow four cards per
            // batch (two made more batches, each still long on a slow device). Four screens of
            // cards stay mounted either side: a page appended at the end is drawn before it is
            // reached, and the window does not unmount a score of cards in one frame as it moves
            // on.
            initialNumToRender={2}
            maxToRenderPerBatch={4}
            windowSize={9}
            refreshControl={
              <RefreshControl refreshing={home.paging.refreshing} onRefresh={home.onRefresh} />
            }
          />
        )}
      </Animated.View>
      {storeTypesOpen ? (
        <StoreTypeSheet
          storeTypes={home.blocks.storeTypes}
          onPress={(type) => home.open(storeTypeTarget(type))}
          onClose={() => setStoreTypesOpen(false)}
          bottomInset={inset}
        />
      ) : null}
      <TwoButtonModal
        modalVisible={home.signInPrompt.visible}
        text="You are not logged in. Please logged in to continue"
        successBtnText="Login"
        rejectBtnText="Close"
        dispatch={home.signInPrompt.login}
        pressCancelBtn={home.signInPrompt.close}
      />
      {home.joinSheet.visible && home.joinSheet.preview ? (
        <JoinGroupModal
          modalVisible
          groupDetails={home.joinSheet.preview}
          loader={home.busy}
          setClose={home.joinSheet.close}
          joinGroup={home.joinSheet.joinGroup}
          navigation={home.navigation}
        />
      ) : null}
    </View>
  );
}

/**
 * Settled once, as the module loads. willChange is a CSS property that ViewStyle does not list,
 * hence the cast; on other platforms an empty object is spread and the styles gain nothing.
 */
const ownLayer: ViewStyle =
  getPlatformName() === 'web' ? ({ willChange: 'transform' } as ViewStyle) : {};

/**
 * The list's side padding and fullBleed's negative margin must stay equal and opposite: at w = 400
 * they are 16 and -16, which widens the 368 left for content back to 400. Change one and the top
 * banners no longer meet the edges. retry serves both the empty view and the footer of a failed
 * page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  // Layers of their own on the web: the header's moves then repaint neither the feed nor its
  // pictures.
  column: { flex: 1, ...ownLayer },
  headerBlock: {
    overflow: 'hidden',
    paddingHorizontal: w * 0.04,
    backgroundColor: colors.white,
    ...ownLayer,
  },
  location: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  dropDown: { width: 14, height: 14, marginLeft: 6 },
  searchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputGray,
    borderRadius: 25,
    marginHorizontal: w * 0.04,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  searchIcon: { width: 18, height: 18, marginRight: 10 },
  searchText: { color: colors.darkerGray, fontSize: w * 0.032 },
  shimmer: { alignItems: 'center' },
  list: { paddingHorizontal: w * 0.04 },
  // The browser's scroll anchoring pinned the view to the footer at the end of the feed, so each
  // page appended was scrolled past before it was seen (and its arrival asked for the next one).
  feed: getPlatformName() === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : {},
  fullBleed: { marginHorizontal: -w * 0.04 },
  scrollBand: { alignSelf: 'center', width: SCROLL_BANNER_WIDTH, marginVertical: 12 },
  footerSpinner: { marginVertical: 20 },
  footerSpace: { height: 200 },
  footerFailure: { marginVertical: 20, paddingHorizontal: 20, alignItems: 'center' },
  footerFailureText: { textAlign: 'center', color: colors.black },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: w * 0.08 },
  emptyTitle: { fontSize: w * 0.045, textAlign: 'center' },
  emptyText: {
    fontSize: w * 0.034,
    color: colors.darkerGray,
    textAlign: 'center',
    marginVertical: 10,
  },
  retry: { marginTop: 10, alignSelf: 'stretch' },
});
