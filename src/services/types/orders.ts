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

/** The driver of an order, as the order details carry it. */
export type OrderDriver = {
  driver?: string;
  driver_id?: Id;
  /** Also the key of the driver's position in the realtime database. */
  driver_code?: string;
  driverphone?: string;
  [field: string]: unknown;
};

/** One chosen option of an order line. */
export type OrderDetailOption = {
  name?: string;
  /** Unit price of the option, as the backend gives it. */
  price?: number;
  value?: number;
  [field: string]: unknown;
};

/** One ordered line. */
export type OrderDetailLine = {
  name?: string;
  /** Unit price. */
  price?: number;
  quantity?: number;
  ingredients?: OrderDetailOption[];
  [field: string]: unknown;
};

/** The delivery address and customer of an order. */
export type OrderDetailCustomer = {
  custaddress?: string;
  custactualaddress?: string;
  custlat?: number;
  custlng?: number;
  customer?: string;
  custphone?: string;
  create_at?: string;
  [field: string]: unknown;
};

/** One order as "/data/GetOrderDetails" returns it; amounts are numbers in dollars. */
export type OrderDetailRecord = {
  orderid?: Id;
  status?: string;
  /** "parcel" for a parcel order, anything else for a food or store order. */
  service_type?: string;
  created_at?: string;
  /** Minutes the shop needs; null or absent means 20. */
  order_ready_time?: number | null;
  shopname?: string;
  shop?: { shopname?: string; [field: string]: unknown };
  customer?: OrderDetailCustomer;
  driver?: OrderDriver | null;
  items?: OrderDetailLine[];
  note?: string;
  priority?: number;
  takeaway?: number;
  foodtotal?: number;
  discount?: number;
  promocode_amount?: number;
  delfee?: number;
  small_order_fee?: number;
  distance_fee?: number;
  tip?: number;
  /** The tip added after ordering. */
  tip1?: number;
  total_pay?: number;
  parcel_details?: { [field: string]: unknown };
  [field: string]: unknown;
};

/** Query of GET "/data/GetOrderDetails". */
export type OrderDetailsQuery = { order_id: Id };
