/*
 * Lists the user's favourite shops, opens them and passes on changes of the favourite mark. A
 * single loader feeds the screen: it fetches, insists on an array, keeps the drawable records and
 * turns a failure into words for the customer. It runs again when the screen regains focus, after
 * a successful change and on "Try again". The view then picks between spinner, failure, empty text
 * and list, in that order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CustomText, Header } from 'src/components';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { w } from 'src/theme/sizes';
import { RestaurantCard, type CardStoreType } from 'src/components/shop';
import { drawableShops } from 'src/components/shop/drawableRecords';
import { sendFavoriteChange } from 'src/components/shop/favoriteChange';
import { useLoad } from 'src/hooks/useLoad';
import type { RootScreenProps } from 'src/navigation';
import { favoriteApiCall } from 'src/services';
import type { Id, ShopListItem } from 'src/services';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/failureTexts';
import { logFailure } from 'src/services/logger';
import { messageOf } from 'src/services/messageOf';
import { useAppSelector } from 'src/store';
import { colors, fontsFamily } from 'src/theme';

export function Favorites({ navigation }: RootScreenProps<'favorites'>) {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  // A failed load keeps the list drawn before; its words show only while there is none.
  const favorites = useLoad<ShopListItem[]>(
    async () => {
      // The throw for a reply that is no list lands in the same catch as a failed request. Both
      // are thus logged and both leave as a message, which is what the failure branch prints under
      // its heading.
      try {
        const reply = await favoriteApiCall.getFavorites({ user_id: userId });
        // An error record instead of a list keeps what was shown.
        if (!Array.isArray(reply)) throw UNREADABLE_REPLY_MESSAGE;
        return drawableShops<ShopListItem>(reply);
      } catch (error) {
        logFailure('Favourites', error);
        throw messageOf(error, UNREADABLE_REPLY_MESSAGE);
      }
    },
    [userId],
    { initialData: [] },
  );
  // The fallback to an empty array lets the branches below test the length without a null check.
  const shops = favorites.data ?? [];
  const loading = favorites.status === 'loading';
  const failure = favorites.status === 'failed' ? favorites.error : null;
  const { reload } = favorites;

  // The opening load runs on mount; coming back to the screen loads again.
  const focusedBefore = useRef(false);
  // The focus effect also fires when the screen first appears, together with the loader's own run.
  // Skipping that first focus avoids asking the server twice on opening; from the second focus on,
  // each return reloads.
  useFocusEffect(
    useCallback(() => {
      // A ref holds the mark because it outlives renders and setting it causes none. It also stays
      // true if a new reload makes the effect run again.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      // The promise is dropped with void rather than returned, since a focus effect may return
      // nothing but a cleanup function.
      void reload();
    }, [reload]),
  );

  // Hands the card the outcome of the change. After a success the reload is awaited first, so the
  // caller gets its answer once the list has been asked for anew; after a failure the list is left
  // alone.
  const addToFavorite = useCallback(
    async (shopId: Id, storeType: CardStoreType | undefined, liked: boolean) => {
      const changed = await sendFavoriteChange(() =>
        favoriteApiCall.addToFavorite(userId ?? '', shopId, storeType ?? 'shop', liked),
      );
      if (changed) await reload();
      return changed;
    },
    [reload, userId],
  );

  const openShop = (shop: ShopListItem) => {
    const params = { shopId: shop.shopid, basedOn: shop.based_on };
    if (shop.based_on === 'shop') navigation.navigate('restaurantDetail', params);
    else navigation.navigate('storeDetail', params);
  };

  // Failure has to be tested before the plain empty case, or a failed first load would read as
  // having no favourites. The list key joins kind and id, so shop 7 and store 7 become "shop-7"
  // and "store-7" and do not clash.
  return (
    <View style={styles.screen}>
      <Header title="Favorites" backIcon onPress={() => navigation.goBack()} />
      {loading ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.center} />
      ) : failure && shops.length === 0 ? (
        <View style={styles.center} role="alert">
          <CustomText fontWeight={fontsFamily.bold} style={styles.empty}>
            Your favourites could not be loaded
          </CustomText>
          <CustomText style={[styles.empty, styles.failureText]}>{failure}</CustomText>
          <PrimaryButton title="Try again" onBtnPress={() => void reload()} />
        </View>
      ) : shops.length === 0 ? (
        <View style={styles.center}>
          <CustomText fontWeight={fontsFamily.light} style={styles.empty}>
            {"You don't have any shops in favorites."}
          </CustomText>
        </View>
      ) : (
        <FlatList
          data={shops}
          keyExtractor={(shop) => `${shop.based_on}-${String(shop.shopid)}`}
          maxToRenderPerBatch={5}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <RestaurantCard
              data={item}
              storeType={item.based_on === 'store' ? 'store' : 'shop'}
              navigate={() => openShop(item)}
              addToFavorite={addToFavorite}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: w * 0.034, color: colors.black, textAlign: 'center' },
  failureText: { marginVertical: w * 0.03, paddingHorizontal: w * 0.08 },
  list: { padding: w * 0.04 },
});
