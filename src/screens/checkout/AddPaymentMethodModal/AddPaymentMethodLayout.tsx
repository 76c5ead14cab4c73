/*
 * Draws the page for choosing a payment method: a row for a new card, a row for the wallet when it
 * is offered, and the saved cards. All state and actions come from the usePaymentMethods hook, and
 * this code maps them to rows, a spinner and three overlays. A press calls a handler of the hook,
 * whose changed state then opens, closes or updates what is shown. The phone and tablet pages
 * share this layout and differ in the frame and in the tablet flag given to two of the overlays.
 */
import { Picture } from 'src/components/Picture';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { colors, fontsFamily, fontsStyle, Images } from 'src/theme';

import { AddCardModal } from './AddCardModal';
import { RemoveCardDialog } from './RemoveCardDialog';
import { TopUpDialog } from './TopUpDialog';
import { usePaymentMethods, type PaymentMethodsProps } from './usePaymentMethods';

/**
 * A tappable line with an icon, a text and an arrow. The label is both the visible text and the
 * name read by a screen reader, so the two cannot drift apart.
 */
function OptionRow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}
    >
      <Picture source={icon} style={styles.icon} contentFit="contain" />
      <CustomText fontWeight={fontsFamily.semiBold} style={styles.optionText}>
        {label}
      </CustomText>
      <Picture source={Images.forwardArrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The tablet flag is taken out first, so the hook receives the payment props alone.
 */
export function AddPaymentMethodLayout({
  tablet,
  ...props
}: PaymentMethodsProps & { tablet: boolean }) {
  // The single source of state for the page and its overlays; keep new state there rather than
  // here, so that they cannot disagree.
  const screen = usePaymentMethods(props);
  // A plain View ignores the safe-area insets, which is what the tablet page wants; the phone page
  // needs SafeAreaView to stay clear of notches and system bars.
  const Frame = tablet ? View : SafeAreaView;
  // While the hook is busy, the spinner takes the place of the card list, and an empty list draws
  // nothing, not even its heading. The option rows stay usable in both cases. The overlays are
  // kept in the tree and shown by flags; the removal dialog is visible as long as a card is
  // waiting to be removed. Handlers marked with void are started without waiting, so their results
  // reach the page through the hook's state.
  return (
    <Frame style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={screen.goBack}
        hitSlop={10}
        style={styles.back}
      >
        <Picture source={Images.back} style={styles.backIcon} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
          Add payment method
        </CustomText>
        <OptionRow
          label="Credit or debit card"
          icon={Images.creditCard}
          onPress={screen.openSheet}
        />
        {screen.walletRowShown ? (
          <OptionRow label="Pay from wallet" icon={Images.wallet} onPress={screen.chooseWallet} />
        ) : null}
        {screen.busy ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            accessibilityLabel="Loading cards"
          />
        ) : screen.cards.length > 0 ? (
          <View>
            <CustomText fontWeight={fontsFamily.bold} style={styles.cardsHeading}>
              Cards
            </CustomText>
            {screen.cards.map((card) => {
              // A card with type 'Visa' and last four '4242' reads "Visa 4242". Without the digits
              // the trim removes the trailing blank and leaves "Visa", and with both missing it is
              // "Card". The "Remove" button builds its name on this label too, which tells the
              // buttons of several cards apart.
              const label = `${card.card_type ?? 'Card'} ${card.last_four ?? ''}`.trim();
              // Shared by the card's button and its arrow, so both pick the same card.
              const choose = () => screen.chooseCard(card);
              // Choosing and removing are side by side, never one inside the other: only the
              // "Remove" link itself asks to remove the card.
              return (
                <View key={String(card.id)} style={styles.card} role="group" aria-label={label}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    accessibilityHint="Tap to select"
                    onPress={choose}
                    style={styles.choose}
                  >
                    <Picture source={Images.creditCard} style={styles.icon} contentFit="contain" />
                    <View style={styles.cardTexts}>
                      <CustomText fontWeight={fontsFamily.bold} style={styles.optionText}>
                        {card.card_type}
                      </CustomText>
                      <CustomText style={styles.small}>{card.last_four}</CustomText>
                      <CustomText fontStyle={fontsStyle.italic} style={styles.hint}>
                        Tap to select
                      </CustomText>
                    </View>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${label}`}
                    onPress={() => screen.askRemoval(card)}
                    hitSlop={6}
                    style={styles.removeTarget}
                  >
                    <CustomText style={styles.remove}>Remove</CustomText>
                  </Pressable>
                  {/* The arrow chooses too, for the finger; the row's button already says it. */}
                  <Pressable accessible={false} onPress={choose} style={styles.arrowTarget}>
                    <Picture source={Images.forwardArrow} style={styles.arrow} />
                  </Pressable>
                </View>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <AddCardModal
        modalVisible={screen.sheetOpen}
        setClose={screen.closeSheet}
        addCard={(submission) => void screen.addCardHandler(submission)}
        loader={screen.adding}
        tablet={tablet}
      />
      <RemoveCardDialog
        visible={screen.removal !== null}
        busy={screen.removing}
        onYes={() => void screen.removeCardHandler()}
        onCancel={screen.cancelRemoval}
      />
      <TopUpDialog
        visible={screen.topUpOpen}
        busy={screen.toppingUp}
        onRequestClose={screen.closeTopUp}
        onClose={screen.closeTopUp}
        onConfirm={(amount, done) => void screen.amountHander(amount, done)}
        tablet={tablet}
      />
    </Frame>
  );
}

/**
 * In a card row, choose takes the free width through flex: 1, which pushes "Remove" and the arrow
 * to the right edge and leaves them their natural size. The same flex on optionText does this for
 * the arrow of an option row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  back: { padding: 16 },
  backIcon: { width: 22, height: 22 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 24, marginBottom: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  icon: { width: 28, height: 28, marginRight: 14 },
  optionText: { fontSize: 16, flex: 1 },
  arrow: { width: 16, height: 16 },
  spinner: { marginTop: 40 },
  cardsHeading: { fontSize: 18, marginTop: 24, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1 },
  removeTarget: { paddingHorizontal: 10, paddingVertical: 6 },
  arrowTarget: { paddingVertical: 6, paddingLeft: 4 },
  small: { fontSize: 14, color: colors.darkerGray },
  remove: { color: colors.primaryDark, fontSize: 14 },
  hint: { color: colors.darkerGray, fontSize: 12, marginTop: 2 },
});
