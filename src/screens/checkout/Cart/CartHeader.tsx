/*
 * Draws one pill and passes its press on through `onOrders`. It checks no sign-in itself:
 * CartLayout mounts it only while `useCart` reports a signed-in customer.
 */
import { Picture } from 'src/components/Picture';
import { Pressable, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { fontsFamily, Images } from 'src/theme';

import type { CartStyles } from './CartStyles';

/** The "Orders" pill at the right, for a signed-in customer. */
export function CartHeader({ styles, onOrders }: { styles: CartStyles; onOrders: () => void }) {
  // The label gives assistive technology, and the tests that query by role, one stable name.
  return (
    <View style={styles.headerRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Orders"
        onPress={onOrders}
        style={styles.ordersPill}
      >
        <Picture source={Images.orderIcon} style={styles.ordersIcon} />
        <CustomText fontWeight={fontsFamily.bold} style={styles.ordersText}>
          Orders
        </CustomText>
      </Pressable>
    </View>
  );
}
