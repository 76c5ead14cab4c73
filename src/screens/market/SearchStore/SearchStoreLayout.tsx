/*
 * Draws the store search screen from the model it is handed and keeps no state of its own. Typing
 * goes out through `setText` and comes back as a new `text` and an already narrowed `shown`, so no
 * filtering happens here. The header and the list share `scrollY`: the list writes its vertical
 * offset into it on scroll and the header receives the same value. Taps on a row or its heart go
 * back to the model.
 */
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedHeader } from 'src/components/AnimatedHeader';
import { Picture } from 'src/components/Picture';
import type { ShopListItem } from 'src/services/types';
import { colors, Images, w } from 'src/theme';

import { LoadFailure } from '../LoadFailure';
import { SearchField } from '../SearchField';
import { StoreCard } from '../StoreCard/StoreCard';
import { StoreScreenStyles } from '../StoreScreenStyles';
import type { SearchStoreModel } from './useSearchStore';

/** The drawing of the stores of one type; the tablet shows the same. */
export function SearchStoreLayout({ model }: { model: SearchStoreModel }) {
  // The search field stands outside the three-way choice, so it stays mounted, with its text,
  // while the spinner, the failure or the list takes turns below it. Loading is asked before
  // failure, so a spinner wins if both are set. Rows are keyed by `shopid`, which therefore has to
  // be unique within `shown`.
  return (
    <SafeAreaView style={StoreScreenStyles.root}>
      <AnimatedHeader
        navigation={model.navigation}
        scrollOffsetY={model.scrollY}
        title={model.title}
      />
      <SearchField
        style={[StoreScreenStyles.searchBox, styles.searchBox]}
        leading={<Picture source={Images.search} style={StoreScreenStyles.searchIcon} />}
        value={model.text}
        onChangeText={model.setText}
        onClear={model.clear}
        placeholder="Search stores"
        label="Search stores"
        inputStyle={styles.input}
        clearIconStyle={StoreScreenStyles.closeIcon}
      />
      {model.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : model.failure ? (
        <LoadFailure text={model.failure} onRetry={model.retry} />
      ) : (
        <Animated.FlatList
          data={model.shown}
          keyExtractor={(store: ShopListItem) => String(store.shopid)}
          renderItem={({ item }: { item: ShopListItem }) => (
            <StoreCard
              data={item}
              addToFavorite={model.favorite}
              navigate={() => model.openStore(item)}
            />
          )}
          ItemSeparatorComponent={Separator}
          maxToRenderPerBatch={5}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: model.scrollY } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Declared outside the layout so that its identity stays the same between renders; an inline
 * component would be remounted each time.
 */
function Separator() {
  // The list puts it between rows and not after the last: three stores give two lines.
  return <View style={styles.separator} />;
}

/**
 * `searchBox` is merged after the shared style, so its values win where both set one.
 */
const styles = StyleSheet.create({
  searchBox: { height: 60, marginHorizontal: w * 0.04, marginBottom: 8 },
  input: { flex: 1, height: '100%', fontSize: 15, color: colors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: w * 0.04, paddingBottom: 80 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray },
});
