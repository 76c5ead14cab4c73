// Orders as the lists return them, and the feedback record.
import type { ShopServiceType } from '../appConstants';
import type { Id } from './common';

/** An order as the active-order and history lists return it. */
export type OrderListItem = {
  orderid: Id;
  shopid: Id;
  shopname: string;
  default_banner?: string;
  shop_status?: string;
  items: unknown[];
  total_pay: number;
  created_at: string;
  status: string;
  service_type: ShopServiceType | string;
  driver: string | null;
  transporter_id?: Id;
  [field: string]: unknown;
};

/** An ordered item of the feedback record; `liked` is set by the app, absent or null until rated. */
export type OrderFeedbackItem = {
  $id: Id;
  name?: string;
  liked?: boolean | null;
  [field: string]: unknown;
};

/** The driver of the feedback record; `liked` is set by the app, absent or null until rated. */
export type OrderFeedbackDriver = {
  driver?: string;
  driveravtar?: string;
  driver_id?: Id;
  liked?: boolean | null;
  [field: string]: unknown;
};

/** The last completed order awaiting feedback. */
export type OrderFeedback = {
  orderid: Id;
  driver_id?: Id;
  driver: OrderFeedbackDriver;
  shop?: { shop_id: Id; shopname?: string; shopavtar?: string; [field: string]: unknown };
  items: OrderFeedbackItem[];
  [field: string]: unknown;
};
