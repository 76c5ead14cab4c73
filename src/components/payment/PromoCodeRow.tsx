import type { PricedPromo } from 'src/features/payment/charges';
import { memo } from 'react';

import { useStableCallback } from 'src/hooks/useStableCallback';
import { Images } from 'src/theme';

import { TouchableCartItem } from './TouchableCartItem';

/**
 * "Add promo code", or "Promotion applied" with what it gives and whether it holds. Kept while
 * the promotion, its verdict and the lock stay.
 */
export const PromoCodeRow = memo(function PromoCodeRow({
  promo,
  subtitle,
  verdict,
  imgSize,
  locked,
  navigation,
}: {
  promo: PricedPromo | undefined;
  /** What the applied promotion gives, in the checkout's own words. */
  subtitle: (promo: PricedPromo) => string;
  /** Whether it holds for this order; undefined while the totals are not known. */
  verdict: { valid: boolean; text: string } | undefined;
  imgSize: number;
  locked: boolean;
  navigation: { navigate: (screen: 'promotions') => void };
}) {
  const open = useStableCallback(() => navigation.navigate('promotions'));
  return (
    <TouchableCartItem
      img={Images.tag}
      imgSize={imgSize}
      showArrow
      title={promo ? 'Promotion applied' : 'Add promo code'}
      subTitle={promo ? subtitle(promo) : undefined}
      isValid={promo ? verdict?.valid : undefined}
      validityText={promo ? verdict?.text : undefined}
      disabled={locked}
      onPress={open}
    />
  );
});
