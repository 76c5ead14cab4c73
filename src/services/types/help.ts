// Records of the help centre: the customer's recent orders as it reads them, and the two bodies
// that the article footer files.
import type { Id } from './common';

/** What GET "/data/GetDisputeDetails" writes into its path. */
export type DisputeQuery = { id: Id; user_id: Id };

/** One of the customer's recent orders (GET "/customer/GetRecentOrders" answers a bare list). */
export type RecentOrder = {
  orderid: Id;
  status?: string;
  shopname?: string;
  /** Only `avatar` is read: the file name of the shop's picture under "shops/". */
  shop?: { avatar?: string | null; [field: string]: unknown } | null;
  /** Local date and time as the backend writes it ("2024-03-05 14:07:00"). */
  created_at?: string;
  [field: string]: unknown;
};

/** Query of GET "/customer/GetRecentOrders". */
export type RecentOrdersQuery = { user_id?: Id };

/** Body of POST "/customer/adddispute", fields in the backend's order. */
export type DisputeData = {
  user_id: Id | undefined;
  description: string;
  shop_id: '';
  order_id: Id;
  type: 'COMPLAINED';
  status: 'CREATED';
  created_to: 'shop';
  /** Local time, "YYYY-MM-DD HH:mm". */
  created_at: string;
  created_by: string | undefined;
};

/** Body of POST "/customer/CreateTicket": nothing of the dispute but the customer's id. */
export type TicketData = {
  user_id: Id | undefined;
  subject: 'subject';
  description: 'desc';
  priority: 'High';
};
