/*
 * Shows one of three things: the loader, the failure panel, or the menu with its sliding header,
 * bottom button and busy cover. A menu of up to FIRST_ROWS products is laid out in a plain scroll
 * view and a longer one in a virtualised section list; both move the same scroll value for the
 * header and the same tab selection. Measured positions of sections and tabs live in refs, so
 * measuring never causes a redraw. Data comes in through the model, and presses go back out
 * through its callbacks.
 */
import { Fragment, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  SectionList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { Picture } from 'src/components/Picture';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from 'src/components/BackButton';
import { CustomText } from 'src/components/CustomText';
import { Loader } from 'src/components/Loader';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { useAfterFirstPaint } from 'src/hooks/useAfterFirstPaint';
import { getPlatformName } from 'src/platform/device';
import type { CatalogProduct, ShopCategory } from 'src/services/types';
import { colors, fontsFamily, h, Images, w } from 'src/theme';

import { AgeRestrictionSheet } from 'src/components/shop/AgeRestrictionSheet';
import { CardBox } from 'src/components/shop/CardBox';
import { GroupOrderSheets } from '../GroupOrderModal/GroupOrderSheets';
import { DataCard } from '../DataCard';
import { RowText } from '../shared/RowText';
import { useBuiltOnce } from '../shared/useBuiltOnce';
import { useStableCallback } from '../shared/useStableCallback';
import { MenuHeader } from './MenuHeader';
import { MenuTabs, useTabSelection } from './MenuTabs';
import {
  badgeQuantity,
  bottomButton,
  FIRST_FRAME_ROWS,
  FIRST_ROWS,
  firstFrameRows,
  HEADER_HIDDEN,
  HEADER_TRAVEL,
  headerShift,
  phoneFirstScreenRows,
  sectionAt,
} from './restaurantRules';
import type { RestaurantStyles } from './styles';
import type { RestaurantDetailModel } from './useRestaurantDetail';

/**
 * The index is the category's place in the catalog and is also the key into the section tops, the
 * tab positions and the first-frame row counts. Dropping or reordering sections without
 * renumbering them would send tabs to the wrong place.
 */
type Section = { title: string; index: number; data: CatalogProduct[] };

type Props = {
  model: RestaurantDetailModel;
  styles: RestaurantStyles;
  tablet?: boolean;
};

/**
 * Worked out once when the module loads, since the platform does not change while the app runs.
 */
const HEADER_END = headerShift(HEADER_TRAVEL, getPlatformName());

const MENU_FAILED = 'This menu could not be loaded.';

// A phone's first frame draws the rows its screen can show (a product row is at least 0.28 of the
// window's width high); a tablet keeps the larger count.
const PHONE_FIRST_FRAME_ROWS = phoneFirstScreenRows(h, w * 0.28);

/** The drawing of the restaurant page; behaviour comes from useRestaurantDetail. */
export function RestaurantLayout({ model, styles, tablet }: Props) {
  const { catalog } = model;
  // Held outside this component's state: setting it redraws the tabs, which subscribe to it, and
  // not the page.
  const selection = useTabSelection();
  // Of this ref and the next, only the one for the layout in use is filled; the other stays null,
  // hence the optional calls.
  const listRef = useRef<SectionList<CatalogProduct, Section>>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Filled as the plain page's sections are laid out. An entry stays undefined until then, also
  // for a section held back from the first frame.
  const sectionTops = useRef<(number | undefined)[]>([]);
  // The last section reached by scrolling, kept apart from the selected tab. After a tab press the
  // first scroll events still fall in the old section; compared with this value they change
  // nothing, so the pressed tab is not put back at once.
  const shownSection = useRef(0);
  const tabsRef = useRef<ScrollView>(null);
  // The left edge of each tab, written by the tabs as they are laid out and read here to bring the
  // selected one into view.
  const tabX = useRef<number[]>([]);
  const [scrollY] = useState(() => new Animated.Value(0));
  // At offset 0 the header sits at HEADER_HIDDEN and at HEADER_TRAVEL it reaches HEADER_END;
  // halfway it is midway between them. Clamping holds it at the ends, also when an overscroll
  // makes the offset negative.
  const shift = scrollY.interpolate({
    inputRange: [0, HEADER_TRAVEL],
    outputRange: [HEADER_HIDDEN, HEADER_END],
    extrapolate: 'clamp',
  });

  // A category whose products are not an array becomes an empty section, so the counts and slices
  // below can rely on an array. The list is rebuilt only with a new catalog, which keeps the
  // sections the same across other renders.
  const sections = useMemo<Section[]>(
    () =>
      (catalog?.shopCategories ?? []).map((category: ShopCategory, index) => ({
        title: category.name,
        index,
        data: Array.isArray(category.products) ? category.products : [],
      })),
    [catalog],
  );

  const productCount = sections.reduce((sum, section) => sum + section.data.length, 0);
  // Exactly FIRST_ROWS products still count as plain. The choice also decides which ref a tab
  // press scrolls and which scroll handler moves the tabs.
  const plain = productCount <= FIRST_ROWS;
  // The first frame of a plain menu ends with the rows in view; the others follow once it is painted.
  const painted = useAfterFirstPaint();
  const frameRows = tablet ? FIRST_FRAME_ROWS : PHONE_FIRST_FRAME_ROWS;
  // Null means no limit. Otherwise it holds one row count per section, and a section with 0 is
  // left out of the first frame entirely, so no title stands there without rows.
  const shownRows = useMemo(
    () =>
      painted || productCount <= frameRows
        ? null
        : firstFrameRows(
            sections.map((section) => section.data.length),
            frameRows,
          ),
    [painted, productCount, sections, frameRows],
  );

  // Selects the tab first, so its line moves at once, and then scrolls the layout in use. On the
  // plain page a section not yet measured scrolls to the top instead.
  const scrollHandler = useStableCallback((index: number) => {
    selection.set(index);
    if (index >= sections.length) return;
    if (plain) {
      scrollRef.current?.scrollTo({ y: sectionTops.current[index] ?? 0, animated: true });
      return;
    }
    try {
      listRef.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: 0 });
    } catch {
      // The list may still be laying out; the tab stays selected.
    }
  });

  // The tabs follow the first section in view.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Viewable entries come in list order, so the first one with a section is the topmost. The
      // selection object keeps its identity for the life of the page, so the list is given one
      // unchanging handler.
      const first = viewableItems.find((token) => token.section)?.section as Section | undefined;
      if (!first || first.index === selection.get()) return;
      selection.set(first.index);
      tabsRef.current?.scrollTo({ x: tabX.current[first.index] ?? 0, animated: true });
    },
    [selection],
  );

  // The plain page: the tabs follow the section at the top, read from the sections' own tops.
  const onPlainScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Moves the sliding header by hand here; the long list does the same through its
      // Animated.event.
      scrollY.setValue(offset);
      const index = sectionAt(sectionTops.current, offset);
      if (index === shownSection.current) return;
      shownSection.current = index;
      selection.set(index);
      tabsRef.current?.scrollTo({ x: tabX.current[index] ?? 0, animated: true });
    },
    [scrollY, selection],
  );

  // Each product keeps one press handler, so its memoised row skips the page's later renders.
  const { openProduct, shopLines } = model;
  // Keyed by the product object, not its id, so a reloaded catalog gets new handlers and the old
  // ones can be collected. A handler keeps the openProduct it was made with, so that function has
  // to stay usable across later renders.
  const [presses] = useState(() => new WeakMap<CatalogProduct, () => void>());
  const renderItem = useCallback(
    ({ item, index, section }: { item: CatalogProduct; index: number; section: Section }) => {
      let onPress = presses.get(item);
      if (!onPress) {
        onPress = () => openProduct(item);
        presses.set(item, onPress);
      }
      // The last row of a section has no border: of 3 rows, those at 0 and 1 have one and the row
      // at 2 has none. The full section is counted, so a row that merely ends a shortened first
      // frame keeps its border.
      return (
        <DataCard
          image={item.pic}
          title={item.name}
          description={item.description}
          tag={item.tag}
          amount={item.price}
          popular={item.Popular}
          quantity={badgeQuantity(shopLines, item.product_id)}
          showBorder={index < section.data.length - 1}
          tablet={tablet}
          onPress={onPress}
        />
      );
    },
    [presses, openProduct, shopLines, tablet],
  );
  // Given to the section list as a prop and called directly by the plain page, so both layouts
  // draw the same titles; the row and footer functions are shared in the same way.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <RowText fontWeight={fontsFamily.bold} style={styles.sectionTitle}>
        {section.title}
      </RowText>
    ),
    [styles],
  );
  const renderSectionFooter = useCallback(() => <CardBox style={styles.sectionBar} />, [styles]);
  // The age question is built when a menu first asks it, not with every page.
  const ageSheetBuilt = useBuiltOnce(model.ageGateOpen);

  // A "group" button goes at the end of the menu and scrolls with it, while a "cart" button floats
  // over the page. Both open the cart through the same callback.
  const button = bottomButton(catalog, model.cartCount);
  // Both layouts use this one element. The model's callbacks are passed on as they are, because
  // wrapping one in an inline function would give the memoised header a new prop with each render.
  const menuHeader = (
    <MenuHeader
      catalog={catalog}
      shopStatus={model.shopDetails?.status}
      shopAvatar={model.shopDetails?.avatar}
      typeId={model.typeId}
      recentOrders={model.recentOrders}
      showGroupEntry={!tablet && model.showGroupEntry}
      styles={styles}
      goBack={model.goBack}
      openGroupOrder={model.openGroupOrder}
      placeReOrder={model.placeReOrder}
    />
  );
  // Without a group button the menu ends in an empty view instead, also when the cart button
  // floats above it.
  const listFooter =
    button?.kind === 'group' ? (
      <PrimaryButton
        title={button.title}
        onBtnPress={model.openCart}
        containerStyle={styles.groupButton}
      />
    ) : (
      <View style={styles.listEnd} />
    );

  // The first load is tested before a failure. A menuFailure of null means no failure, while an
  // empty string is a failure without details: the panel is drawn with its headline alone. The age
  // question and the group sheets stand outside this choice, so a change between loader, failure
  // and menu does not unmount them.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      {model.firstLoad ? (
        <Loader />
      ) : model.menuFailure !== null ? (
        <View style={styles.failed}>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.failedTitle}>
            {MENU_FAILED}
          </CustomText>
          {model.menuFailure ? (
            <CustomText style={styles.failedText}>{model.menuFailure}</CustomText>
          ) : null}
          <PrimaryButton title="Try again" onBtnPress={() => void model.retryMenu()} />
          <PrimaryButton
            title="Go back"
            bgColor={colors.gray}
            textStyle={{ color: colors.black }}
            onBtnPress={model.goBack}
          />
        </View>
      ) : (
        <>
          {plain ? (
            <ScrollView ref={scrollRef} onScroll={onPlainScroll} scrollEventThrottle={12}>
              {menuHeader}
              {sections.map((section) =>
                shownRows && shownRows[section.index] === 0 ? null : (
                  <View
                    key={`${section.index}-${section.title}`}
                    onLayout={(event) => {
                      // Each section is a direct child of the scroll content, so this top is on
                      // the same scale as the scroll offset and the two can be compared as they
                      // are. It is written again whenever the layout changes, for instance when
                      // the order-again strip pushes the sections down.
                      sectionTops.current[section.index] = event.nativeEvent.layout.y;
                    }}
                  >
                    {renderSectionHeader({ section })}
                    {(shownRows
                      ? section.data.slice(0, shownRows[section.index])
                      : section.data
                    ).map((item, index) => (
                      <Fragment key={`${String(item.product_id)}-${index}`}>
                        {renderItem({ item, index, section })}
                      </Fragment>
                    ))}
                    {renderSectionFooter()}
                  </View>
                ),
              )}
              {listFooter}
            </ScrollView>
          ) : (
            <Animated.SectionList
              ref={listRef as never}
              sections={sections}
              keyExtractor={(product, index) => `${String(product.product_id)}-${index}`}
              ListHeaderComponent={menuHeader}
              renderSectionHeader={renderSectionHeader}
              renderItem={renderItem}
              renderSectionFooter={renderSectionFooter}
              stickySectionHeadersEnabled={false}
              onViewableItemsChanged={onViewableItemsChanged}
              onScrollToIndexFailed={() => undefined}
              initialNumToRender={FIRST_ROWS}
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
                useNativeDriver: false,
              })}
              scrollEventThrottle={12}
              ListFooterComponent={listFooter}
            />
          )}
          <Animated.View style={[styles.sticky, { transform: [{ translateY: shift }] }]}>
            {/* Slid out of view at the top of the page: its controls follow the first frame. */}
            {painted ? (
              <>
                <View style={styles.stickyTop}>
                  <BackButton
                    onPress={model.goBack}
                    style={styles.stickyBack}
                    iconStyle={styles.backIcon}
                  />
                  <CustomText
                    fontWeight={fontsFamily.bold}
                    numberOfLines={1}
                    style={styles.stickyName}
                  >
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
                    <Picture source={Images.search} style={styles.searchIcon} />
                  </Pressable>
                  <MenuTabs
                    sections={sections}
                    selection={selection}
                    styles={styles}
                    tabsRef={tabsRef}
                    tabX={tabX}
                    onTab={scrollHandler}
                  />
                </View>
              </>
            ) : null}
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
      {ageSheetBuilt ? (
        <AgeRestrictionSheet
          visible={model.ageGateOpen}
          onAccept={model.onAcceptAge}
          onReject={model.onRejectAge}
          tablet={tablet}
        />
      ) : null}
      {tablet ? null : <GroupOrderSheets sheets={model.groupSheets} />}
    </SafeAreaView>
  );
}
