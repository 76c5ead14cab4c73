import { memo } from 'react';

import { useStableCallback } from 'src/hooks/useStableCallback';
import { Images } from 'src/theme';

import { TouchableCartItem } from './TouchableCartItem';

/**
 * The address the order is delivered to, opening the address list; "Choose delivery address"
 * while none. Kept while the address and the lock stay.
 */
export const DeliveryAddressRow = memo(function DeliveryAddressRow({
  address,
  imgSize,
  locked,
  navigation,
}: {
  address: { building?: unknown; map_address?: unknown };
  imgSize: number;
  locked: boolean;
  navigation: { navigate: (screen: 'locationDetail', params: { fromCheckout: true }) => void };
}) {
  const open = useStableCallback(() =>
    navigation.navigate('locationDetail', { fromCheckout: true }),
  );
  return (
    <TouchableCartItem
      title={String(address.building ?? '')}
      img={Images.location}
      imgSize={imgSize}
      subTitle={address.map_address ? String(address.map_address) : 'Choose delivery address'}
      showArrow
      disabled={locked}
      onPress={open}
    />
  );
});
