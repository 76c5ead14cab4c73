/*
 * Draws the scrolling head of the store page from the catalogue, or from null when there is none.
 * Each part of the banner appears only when its value is present, while the search pill and the
 * back arrow are drawn in either case. The width of the search field comes in as an animated value
 * that the page drives from its scroll, so nothing here keeps state.
 */
import { Animated, Pressable, View } from 'react-native';

import { BackButton } from 'src/components/BackButton';
import { CustomText } from 'src/components/CustomText';
import { Picture } from 'src/components/Picture';
import { enviroment } from 'src/config';
import type { ShopCatalog } from 'src/services/types';
import { fontsFamily, Images } from 'src/theme';

import { StoreScreenStyles } from '../StoreScreenStyles';
import { deliveryMinutesText } from './storeDetailRules';
import type { StoreDetailStyles } from './styles';

/**
 * Both the visible text and the accessibility label, so a lookup of the button by name must match
 * it.
 */
export const SEARCH_TEXT = 'Search products ...';

/** The search pill of the page: no field, a way into the in-store search. */
export function SearchPill({
  onPress,
  styles,
  style,
}: {
  onPress: () => void;
  styles: StoreDetailStyles;
  /**
   * Applied after styles.searchPill and so wins over it; callers use it to size the pill for the
   * place it stands in.
   */
  style: object;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SEARCH_TEXT}
      onPress={onPress}
      style={[styles.searchPill, style]}
    >
      <Picture source={Images.search} style={StoreScreenStyles.searchIcon} />
      <CustomText fontWeight={fontsFamily.medium} style={StoreScreenStyles.searchText}>
        {SEARCH_TEXT}
      </CustomText>
    </Pressable>
  );
}

/** The search field under the banner, whose width follows the scroll of the list. */
export function renderSearchBarAnimation(
  width: Animated.AnimatedInterpolation<number>,
  onPress: () => void,
  styles: StoreDetailStyles,
) {
  // The animated width sits on the wrapper and the pill stretches to fill it. With a window width
  // of 400 the page passes 360 at the top of the list, narrowing to 300 once it has scrolled 200.
  return (
    <Animated.View style={[styles.bannerSearch, { width }]}>
      <SearchPill onPress={onPress} styles={styles} style={styles.bannerSearchPill} />
    </Animated.View>
  );
}

type ListHeaderProps = {
  catalog: ShopCatalog | null;
  /**
   * Passed in beside the catalogue; the header does not work it out from the status itself.
   */
  closed: boolean;
  searchWidth: Animated.AnimatedInterpolation<number>;
  openSearch: () => void;
  goBack: () => void;
  styles: StoreDetailStyles;
};

/** The head of the category list: banner, avatar, name, minutes, search, closed veil and back. */
export function ListHeader({
  catalog,
  closed,
  searchWidth,
  openSearch,
  goBack,
  styles,
}: ListHeaderProps) {
  // Null for a missing catalogue as well as for 0 minutes, so the line below the name is left out
  // and never reads "0 min".
  const minutes = deliveryMinutesText(catalog?.estimated_delivery_time);
  // Order matters in the banner: later siblings are drawn on top, so the back button comes after
  // the closed veil. The search field stands outside the banner.
  return (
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
        {closed ? (
          <View style={StoreScreenStyles.closed}>
            <Picture source={Images.moon} style={StoreScreenStyles.moon} />
            <CustomText fontWeight={fontsFamily.bold} style={StoreScreenStyles.closedText}>
              Currently Closed
            </CustomText>
          </View>
        ) : null}
        <BackButton onPress={goBack} style={styles.roundBack} iconStyle={styles.backIcon} />
      </View>
      {renderSearchBarAnimation(searchWidth, openSearch, styles)}
    </View>
  );
}
