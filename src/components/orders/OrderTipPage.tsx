/*
 * Joins an order page model to DriverTip and holds no state of its own: the chosen chip and amount
 * go down as props, and changes, payment and closing go back through the model's own functions.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { OrderPageModel } from 'src/features/orders/useOrderPage';

import { DriverTip } from './DriverTip';
import { OrderDetailStyles } from './OrderDetailStyles';

/** The driver tip page, drawn in place of the order while it is open. */
export function OrderTipPage({
  model,
  style,
}: {
  model: OrderPageModel;
  style?: StyleProp<ViewStyle>;
}) {
  // With a null record the driver is passed as undefined.
  const { record, tip } = model;
  return (
    <View style={[OrderDetailStyles.root, style]}>
      <DriverTip
        driver={record?.driver}
        selectedTipBtn={tip.chip}
        setSelectedTipBtn={tip.setChip}
        selectedTipAmount={tip.amount}
        setSelectedTipAmount={tip.setAmount}
        onPress={tip.pay}
        setClose={tip.close}
        addMethod={tip.addMethod}
        question={tip.question}
        back
        submit
      />
    </View>
  );
}
