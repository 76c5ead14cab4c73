// Records held by the global state. The backend sends more fields than the app reads, and records
// are stored whole as they arrive, so each record keeps an open index beside the fields read.

/** A value the backend sends either as a number or as its text (compared loosely). */
export type LooseId = number | string;

/** A backend flag: the backend has sent true/false, 1/0 and "1"/"0" for these. */
export type LooseFlag = boolean | number | string;

/** The signed-in customer as the sign-in or registration reply returns it; `{}` means signed out. */
export interface UserData {
  id?: LooseId;
  name?: string;
  email?: string;
  phone?: string;
  token?: string;
  /** Sign-in reply only: no account exists yet for this number or provider account. */
  islocked?: LooseFlag;
  /** Sign-in reply only: the account has a PIN. */
  is_pinExist?: LooseFlag;
  status?: LooseId;
  message?: string;
  [field: string]: unknown;
}

export interface HandItToMe {
  meet_at_door: boolean;
  meet_at_outside: boolean;
  meet_at_lobby: boolean;
}

export interface LeaveAtLocation {
  leave_at_door: boolean;
  leave_at_reception: boolean;
  leave_at_building_door: boolean;
}

/** A saved delivery, pickup or drop-off address. */
export interface CustomerAddress {
  id?: LooseId;
  user_id?: LooseId;
  building?: string;
  landmark?: string;
  map_address?: string;
  latitude?: LooseId;
  longitude?: LooseId;
  city?: string;
  type?: string;
  instructions?: string | null;
  HandItToMe?: HandItToMe;
  LeaveAtLocation?: LeaveAtLocation;
  [field: string]: unknown;
}

/** The drop-off flags of the address being edited: every field always present. */
export interface EditedAddress extends CustomerAddress {
  user_id: LooseId;
  building: string;
  landmark: string;
  map_address: string;
  latitude: LooseId;
  longitude: LooseId;
  city: string;
  type: string;
  instructions: string | null;
  HandItToMe: HandItToMe;
  LeaveAtLocation: LeaveAtLocation;
}

export interface DropOffOptions {
  /** Index 0 to 5 of the chosen drop-off option; false before any choice. */
  selectedItem: number | false;
  /** Whether the hand-it-to-me group is open. */
  isSelected: boolean;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A shop or store as the shop lists return it. */
export interface ShopListItem {
  id?: LooseId;
  name?: string;
  based_on?: LooseId;
  [field: string]: unknown;
}

/** An offer or promo code. */
export interface PromoInfo {
  id?: LooseId;
  [field: string]: unknown;
}

export interface OrderFeedbackItem {
  $id: LooseId;
  liked?: boolean;
  [field: string]: unknown;
}

export interface OrderFeedbackDriver {
  liked?: boolean;
  [field: string]: unknown;
}

/** The last completed order awaiting feedback. */
export interface OrderFeedback {
  items?: OrderFeedbackItem[];
  driver?: OrderFeedbackDriver | null;
  [field: string]: unknown;
}

/** A line of the local cart: a product record with its id and a quantity. */
export interface CartDataLine {
  product_id: LooseId;
  qty: number;
  [field: string]: unknown;
}

/** One shop's server cart as the cart request returns it. */
export interface ShopCart {
  shop_id?: LooseId;
  based_on?: LooseId;
  [field: string]: unknown;
}

/** Either the whole list of server carts or one shop's lines, depending on the writer. */
export type OnlineCartEntry = ShopCart | CartDataLine;

/** The option choices of the product being configured, by option-group name. */
export type SelectedOptionData = Record<string, unknown>;

/** Identifier of an option group still to be filled. */
export type RequiredOptionId = LooseId;

/** A saved payment card; `{}` means none is chosen. */
export interface PaymentCard {
  id?: LooseId;
  [field: string]: unknown;
}

/** The chat server's conversation for one order. */
export interface Conversation {
  [field: string]: unknown;
}

export interface ChatMessage {
  [field: string]: unknown;
}

export interface LikedStatusPayload {
  itemId: LooseId;
  liked: boolean;
}

export interface DriverLikedStatusPayload {
  /** Not consulted: the feedback record has one driver. */
  driverId?: LooseId;
  liked: boolean;
}
