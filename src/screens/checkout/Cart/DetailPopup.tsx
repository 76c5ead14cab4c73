/*
 * Shows one shop's cart in a modal sheet and lets the customer change it before moving on.
 * `useCartSheet` is seeded with the row's lines and from then on supplies the lines, shown
 * quantities, subtotal and waiting state drawn here. Row buttons call its handlers, and while a
 * change is out the subtotal and the checkout button are held back. Leaving goes through
 * `onNavigate`, which receives a route and its params; this component never navigates by itself.
 */
import { Picture, PicturesWithTheirBoxes } from 'src/components/Picture';
import { memo, useEffect } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { CartItemCard } from 'src/components/payment/CartItemCard';
import { ItemQtyButton } from 'src/components/payment/ItemQtyButton';
import { OptionLines } from 'src/components/payment/OptionLines';
import { lineAmount, type CartLine } from 'src/features/cart/cartLines';
import { LINE_CHANGE_TEXTS } from 'src/features/cart/lineQueue';
import { ToastHost } from 'src/platform/toast/ToastHost';
import { useStableCallback } from 'src/hooks/useStableCallback';
import { formatMoneyCents } from 'src/features/payment/money';
import { enviroment, SHOP_SERVICE_TYPES, SHOP_TYPES } from 'src/services';
import { colors, fontsFamily, Images, w } from 'src/theme';

import type { CartRowRecord } from './cartRows';
import type { SheetRoute } from './useCart';
import { useCartSheet, type CartSheet } from './useCartSheet';
import { warmCheckoutWhenIdle, warmParcelCheckoutWhenIdle } from './warmCheckout';

/**
 * Taken from the sheet's `increment`; `decrement` and `remove` pass through the same type, so the
 * three must keep one signature.
 */
type LineAction = CartSheet['increment'];

/** One line of the sheet, drawn again only when its line or its shown quantity changes. */
const SheetLine = memo(function SheetLine({
  line,
  qty,
  increment,
  decrement,
  remove,
}: {
  /**
   * Compared by identity: an edit made inside the same object would not redraw the row, a new line
   * object does.
   */
  line: CartLine;
  /**
   * Kept apart from the line's own quantity because it can run ahead of it: after a tap on "+" the
   * row shows 2 while the edit from 1 is still unanswered.
   */
  qty: number;
  increment: LineAction;
  decrement: LineAction;
  remove: LineAction;
}) {
  const name = String(line.name ?? '');
  // The closures that bind the line are made in here, not in the list. Passed in as props, they
  // would be new on every drawing of the sheet and defeat the memo.
  return (
    <CartItemCard
      name={name}
      amount={lineAmount(line)}
      img={`${enviroment.DOC_URL_PRODUCT_DETAIL}products/${String(line.pic ?? '')}`}
      note={line.note}
      ingredients={<OptionLines options={line.itemIngs} />}
      qtyContainer={
        <ItemQtyButton
          qty={qty}
          itemName={name}
          increment={() => increment(line)}
          decrement={() => decrement(line)}
          deleteItem={() => remove(line)}
        />
      }
    />
  );
});

/**
 * The id of the cart line, not its position, so a row keeps its identity when a line above it is
 * removed.
 */
const lineKey = (line: CartLine) => String(line.cart_id);

export type DetailPopupProps = {
  modalVisible: boolean;
  /**
   * Only the seed for `useCartSheet`; the list below draws `sheet.lines`.
   */
  data: CartLine[];
  cardData: CartRowRecord;
  /**
   * Position of the cart in the tab's rows, counted from 0. It travels on to checkout, so it has
   * to match the list as it stands when the button is pressed.
   */
  selectedShop: number;
  setClose: () => void;
  /**
   * Tells the caller that its lists are out of date. The cart tab answers by loading them again.
   */
  onChange: () => void;
  onNavigate: (next: SheetRoute) => void;
  tablet?: boolean;
};

/** The one-shop cart sheet: quantities, removal, subtotal, and the way on to checkout or the shop. */
export function DetailPopup({
  modalVisible,
  data,
  cardData,
  selectedShop,
  setClose,
  onChange,
  onNavigate,
  tablet = false,
}: DetailPopupProps) {
  const sheet = useCartSheet({ seed: data, cardData, selectedShop, onChange, setClose });
  // The rows call the sheet's latest handlers, so a quantity change redraws its own row only.
  const increment = useStableCallback(sheet.increment);
  const decrement = useStableCallback(sheet.decrement);
  const remove = useStableCallback(sheet.remove);
  // The tablet measures from 60% of the width: at a width of 1000 the unit is 600 and the sheet's
  // padding 30, against 50 for the phone layout.
  const unit = tablet ? w * 0.6 : w;
  // Decides both which checkout is prepared ahead and which one opens, so the two cannot disagree.
  const parcel = cardData.service_type === SHOP_SERVICE_TYPES.parcel;
  // Whatever the warming function returns is given to React as the effect's cleanup, to run when
  // the sheet goes away or when `parcel` or `tablet` changes.
  useEffect(
    () => (parcel ? warmParcelCheckoutWhenIdle(tablet) : warmCheckoutWhenIdle(tablet)),
    [parcel, tablet],
  );

  // Reached only while no change is out, since the button is disabled when `sheet.waiting` is set.
  // Quantities come from the sheet, the cart record from the tab's row.
  const goToCheckout = () => {
    const params = {
      selectedShop,
      itemQty: sheet.itemQty,
      cartData: cardData as never,
      basedOn: cardData.based_on,
    };
    // Both checkouts take the same params; only the route differs.
    onNavigate(
      parcel ? { route: 'ParcelCheckout', data: params } : { route: 'checkout', data: params },
    );
  };

  const addItems = () => {
    // Stores and restaurants have separate detail screens, and anything that is not a store goes
    // to the restaurant's.
    if (cardData.based_on === SHOP_TYPES.store) {
      // The optional steps let a missing or empty type list through: `typeId` is then undefined
      // and the store still opens.
      const types = cardData.store_type as { storeType_id?: number | string }[] | undefined;
      onNavigate({
        route: 'storeDetail',
        data: { shopId: cardData.shop_id, basedOn: 'store', typeId: types?.[0]?.storeType_id },
      });
      // Without this return the restaurant route would be handed over right after the store's.
      return;
    }
    // The shop id is read from the first line on the sheet here, not from the cart record as in
    // the store case.
    onNavigate({ route: 'restaurantDetail', data: { shopId: sheet.lines[0]?.shop_id } });
  };

  // The sheet closes by its Close button or by the system's request, such as Android's back
  // button. The backdrop is a plain view, so a tap on it does nothing.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={setClose}
      aria-label={`Cart of ${cardData.shopname ?? 'this shop'}`}
    >
      <View style={styles.backdrop} />
      {/* The sheet slides in from below: its pictures come with it, not while it moves. */}
      <PicturesWithTheirBoxes>
        <View style={[styles.sheet, { padding: unit * 0.05 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={setClose}
            hitSlop={10}
            style={styles.close}
          >
            <Picture
              source={Images.add}
              style={[styles.closeIcon, { width: unit * 0.05, height: unit * 0.05 }]}
            />
          </Pressable>
          <CustomText fontWeight={fontsFamily.bold} style={{ fontSize: unit * 0.05 }}>
            {cardData.shopname}
          </CustomText>
          {/* Windowed: a long cart keeps a few screens of lines drawn, not all of them. */}
          <FlatList
            style={styles.lines}
            data={sheet.lines}
            keyExtractor={lineKey}
            renderItem={({ item }) => (
              <SheetLine
                line={item}
                qty={sheet.shownQuantity(item)}
                increment={increment}
                decrement={decrement}
                remove={remove}
              />
            )}
            initialNumToRender={8}
            windowSize={3}
          />
          {sheet.updating ? (
            <ActivityIndicator color={colors.primary} accessibilityLabel="Updating the cart" />
          ) : null}
          <View style={styles.subtotal}>
            <CustomText fontWeight={fontsFamily.bold} style={{ fontSize: unit * 0.04 }}>
              Subtotal
            </CustomText>
            <CustomText fontWeight={fontsFamily.bold} style={{ fontSize: unit * 0.04 }}>
              {sheet.waiting
                ? LINE_CHANGE_TEXTS.amountUpdating
                : `${formatMoneyCents(sheet.subtotal)} `}
            </CustomText>
          </View>
          {/* Checkout starts from the cart the backend holds, so it waits for the changes out. */}
          <PrimaryButton
            title={sheet.waiting ? LINE_CHANGE_TEXTS.updating : 'Go to checkout'}
            disable={sheet.waiting}
            onBtnPress={goToCheckout}
            containerStyle={styles.button}
          />
          <PrimaryButton
            title="Add items"
            bgColor={colors.primary}
            onBtnPress={addItems}
            containerStyle={styles.button}
            textStyle={{ color: colors.white }}
          />
        </View>
      </PicturesWithTheirBoxes>
      {/* The sheet is a layer of its own: a failed change is told above it. */}
      <ToastHost />
    </Modal>
  );
}

/**
 * The 85% cap leaves part of the screen above a long cart visible. With `flexGrow: 0` the list
 * takes no more height than its lines need, so a short cart gives a low sheet. Turning the add
 * icon by 45 degrees makes the close cross.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '85%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  close: { alignSelf: 'flex-start', marginBottom: 8 },
  closeIcon: { transform: [{ rotate: '45deg' }] },
  lines: { flexGrow: 0, marginVertical: 8 },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { borderRadius: 10, marginVertical: 6 },
});
