// Records held by the global state. The backend's records are defined with the client in
// src/services/types.ts and re-exported here; this file adds what only the store knows.
import type { CartDataLine, CustomerAddress, ShopCart } from 'src/services/types';

export type {
  CartDataLine,
  Conversation,
  CustomerAddress,
  HandItToMe,
  LeaveAtLocation,
  OrderFeedback,
  OrderFeedbackDriver,
  OrderFeedbackItem,
  PaymentCard,
  PromoInfo,
  ShopCart,
  ShopListItem,
} from 'src/services/types';

/**
 * A backend record as a store field holds it: `{}` stands for "none chosen", and a persisted copy
 * comes back as it was stored, without filling in fields, so any field may be missing.
 */
export type StoredRecord<T> = Partial<T>;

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

/** The drop-off flags of the address being edited: starts with every field empty. */
export type EditedAddress = CustomerAddress;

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

/** Either the whole list of server carts or one shop's lines, depending on the writer. */
export type OnlineCartEntry = StoredRecord<ShopCart> | CartDataLine;

/** The option choices of the product being configured, by option-group name. */
export type SelectedOptionData = Record<string, unknown>;

/** Identifier of an option group still to be filled. */
export type RequiredOptionId = LooseId;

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
