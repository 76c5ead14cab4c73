import { phoneOrderSizes, tabletOrderSizes } from 'src/components/orders';

import { ParcelOrderDetailsLayout } from './OrderDetails/ParcelOrderDetailsLayout';
import {
  useParcelOrderDetails,
  type ParcelOrderDetailsProps,
} from './OrderDetails/useParcelOrderDetails';

/** One parcel order: where it stands with the courier, who sends and receives it, its charges. */
export function OrderDetails(props: ParcelOrderDetailsProps) {
  return <ParcelOrderDetailsLayout model={useParcelOrderDetails(props)} sizes={phoneOrderSizes} />;
}

/** The tablet page: larger titles, the tablet header and the tablet summary rows. */
export function OrderDetailsTablet(props: ParcelOrderDetailsProps) {
  return (
    <ParcelOrderDetailsLayout
      model={useParcelOrderDetails(props)}
      sizes={tabletOrderSizes}
      tablet
    />
  );
}
