/*
 * Draws the cart tab from the state that `useCart` keeps: the rows, the loading flag, the last
 * failure and the cart opened in the sheet. It holds no state of its own, and presses go back to
 * the hook by row index or as a request to reload. A change made in DetailPopup comes back through
 * `onChange`, which reloads the lists, and the new rows and sheet data then flow down from the
 * hook again.
 */
import { Picture } from 'src/components/Picture';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
// The widgets by their own modules: the payment barrel would evaluate the card forms here.
import { TouchableCartItem } from 'src/components/payment/TouchableCartItem';
import type { CartLine } from 'src/features/cart/cartLines';
import { useTabBarInset } from 'src/hooks/useTabBarInset';
import type { TabScreenProps } from 'src/navigation';
import { colors, fontsFamily, Images } from 'src/theme';

import { CartHeader } from './CartHeader';
import { rowPicture, rowTexts } from './cartRows';
import { cartStyles } from './CartStyles';
import { DetailPopup } from './DetailPopup';
import { useCart, type CartsFailure } from './useCart';

export type CartProps = TabScreenProps<'cart'>;

/**
 * Used by both the notice above the rows and the full message in place of them, so the two name a
 * failure alike.
 */
function failureHeading(failure: CartsFailure): string {
  // Anything other than 'carts' is worded as a group order failure; a new kind of failure needs
  // its own case here.
  return failure.what === 'carts'
    ? 'Your carts could not be loaded'
    : 'Your group orders could not be loaded';
}

/**
 * The sheet is mounted only while it is open and a cart is selected, so closing it discards its
 * state. The selection is compared with null because index 0, the first row, is a valid one.
 */
export function CartLayout({ navigation, tablet }: CartProps & { tablet: boolean }) {
  const styles = cartStyles(tablet);
  const cart = useCart(navigation, tablet);
  // Room after the last row, so it scrolls clear of the floating tab bar.
  const inset = useTabBarInset();

  // Rows win over everything else: once there are some they stay, and a failure appears as a
  // notice above them. Without rows, a failed group list still gets the notice, a load leaves the
  // area blank under the spinner, and failed carts take the whole area. The empty basket comes
  // last, so it shows only when nothing is loading and nothing has failed.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {cart.signedIn ? <CartHeader styles={styles} onOrders={cart.openOrders} /> : null}
      <CustomText fontWeight={fontsFamily.black} style={styles.title}>
        Carts
      </CustomText>
      {cart.failure && (cart.rows.length > 0 || cart.failure.what === 'groups') ? (
        <View style={styles.notice} role="alert">
          <CustomText fontWeight={fontsFamily.bold} style={styles.noticeText}>
            {failureHeading(cart.failure)}
          </CustomText>
          <CustomText style={styles.noticeText}>{cart.failure.message}</CustomText>
          <PrimaryButton
            title="Try again"
            onBtnPress={() => void cart.reload()}
            containerStyle={styles.noticeButton}
          />
        </View>
      ) : null}
      {cart.rows.length > 0 ? (
        <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: inset }}>
          {cart.rows.map((row, index) => {
            // Worked out once per row and spread over three props below.
            const texts = rowTexts(row);
            // The index in the key keeps two rows of the same shop apart: a shop cart listed first
            // gives "shop-7-0", a group after it "G1-7-1". A row that changes position therefore
            // gets a new key and is mounted anew. `pressRow` takes the same index, so the order
            // drawn here must stay the order of `cart.rows`.
            return (
              <TouchableCartItem
                key={`${String(row.group_id ?? 'shop')}-${String(row.shop_id)}-${index}`}
                imgSize={100}
                applyBorderRadius
                showArrow
                data={row}
                img={rowPicture(row)}
                title={texts.title}
                subTitle={texts.subTitle}
                description={texts.description}
                onPress={() => cart.pressRow(index)}
              />
            );
          })}
        </ScrollView>
      ) : cart.loading || cart.failure?.what === 'groups' ? null : cart.failure ? (
        <View style={styles.empty} role="alert">
          <CustomText fontWeight={fontsFamily.bold} style={styles.emptyTitle}>
            {failureHeading(cart.failure)}
          </CustomText>
          <CustomText style={styles.emptyText}>{cart.failure.message}</CustomText>
          <PrimaryButton
            title="Try again"
            onBtnPress={() => void cart.reload()}
            containerStyle={styles.startButton}
          />
        </View>
      ) : (
        <View style={styles.empty}>
          <Picture
            source={Images.shoppingCartEmpty}
            style={styles.emptyPicture}
            contentFit="contain"
          />
          <CustomText fontWeight={fontsFamily.bold} style={styles.emptyTitle}>
            Add items to start a basket
          </CustomText>
          <CustomText style={styles.emptyText}>
            Once you add items from a restuarant or store, your basket will appear here.
          </CustomText>
          <PrimaryButton
            title="Start Shopping"
            onBtnPress={cart.startShopping}
            containerStyle={styles.startButton}
          />
        </View>
      )}
      {cart.loading ? (
        <View style={styles.loadingLayer} accessibilityLabel="Loading carts">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      {cart.sheetOpen && cart.cardData && cart.selected !== null ? (
        <DetailPopup
          modalVisible
          data={(cart.cardData.items ?? []) as CartLine[]}
          cardData={cart.cardData}
          selectedShop={cart.selected}
          setClose={cart.closeSheet}
          onChange={() => void cart.reload()}
          onNavigate={cart.handOver}
          tablet={tablet}
        />
      ) : null}
    </SafeAreaView>
  );
}
