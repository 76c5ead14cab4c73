/*
 * Draws the feedback screen from the model alone: a close button, the card of the current step and
 * one footer button. Every press goes back into a function of the model, which decides the next
 * step, and the card for that step then replaces the one before.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DriverTip, OrderDetailStyles } from 'src/components/orders';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { colors, Images, w } from 'src/theme';

import { DriverRating, RestaurantMenuRating, RestaurantRating } from './RatingWidgets';
import type { RatingsModel } from './useRatings';

/**
 * Keeps no state of its own. A card unmounts when its step ends, so whatever must outlast it lives
 * in the model or the store: the stars set on step 2 are read again on step 4.
 */
export function RatingsLayout({ model }: { model: RatingsModel }) {
  const { pending, tip } = model;
  return (
    <SafeAreaView style={[OrderDetailStyles.root, styles.ground]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={model.close}
        style={styles.close}
      >
        <Picture source={Images.close} style={styles.closeIcon} contentFit="contain" />
      </Pressable>
      <View style={styles.body}>
        {model.step === 1 ? <DriverRating previousOrderFeedback={pending} /> : null}
        {model.step === 2 ? (
          <RestaurantRating
            previousOrderFeedback={pending}
            onRate={model.setShopRating}
            restaurantRating={model.shopRating}
          />
        ) : null}
        {model.step === 3 ? (
          <DriverTip
            driver={pending[0]?.driver}
            selectedTipBtn={tip.chip}
            setSelectedTipBtn={tip.setChip}
            selectedTipAmount={tip.amount}
            setSelectedTipAmount={tip.setAmount}
            setClose={tip.skip}
            addMethod={tip.addMethod}
            question={tip.question}
          />
        ) : null}
        {model.step === 4 ? (
          <RestaurantMenuRating
            previousOrderFeedback={pending}
            restaurantRating={model.shopRating}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          title={model.buttonTitle}
          onBtnPress={model.press}
          loader={model.busy}
          containerStyle={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The close button lies over the body, hence the zIndex. The body takes the height the footer
 * leaves, and the cards size themselves as a percentage of it.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: colors.lightBackground },
  close: { position: 'absolute', top: w * 0.12, left: w * 0.05, zIndex: 2, padding: 6 },
  closeIcon: { width: w * 0.06, height: w * 0.06 },
  body: { flex: 1, justifyContent: 'center', paddingTop: w * 0.2 },
  footer: { alignItems: 'center', paddingBottom: w * 0.06 },
  button: { width: w * 0.8 },
});
