import type { RootScreenProps } from 'src/navigation';

import { PromotionsLayout } from './Promotions/PromotionsLayout';
import { usePromotions } from './Promotions/usePromotions';

/** The offers the customer can apply to the next order, and the one applied now. */
export function Promotions(props: RootScreenProps<'promotions'>) {
  return <PromotionsLayout model={usePromotions(props)} />;
}
