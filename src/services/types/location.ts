// Saved addresses and their drop-off options.
import type { Id } from './common';

export type HandItToMe = {
  meet_at_door: boolean;
  meet_at_outside: boolean;
  meet_at_lobby: boolean;
};

export type LeaveAtLocation = {
  leave_at_door: boolean;
  leave_at_reception: boolean;
  leave_at_building_door: boolean;
};

/** A saved delivery, pickup or drop-off address. */
export type CustomerAddress = {
  id?: Id;
  user_id: Id;
  building: string;
  landmark: string;
  map_address: string;
  latitude: number | string;
  longitude: number | string;
  city: string;
  type: string;
  addressLabel?: string;
  instructions?: string | null;
  HandItToMe: HandItToMe;
  LeaveAtLocation: LeaveAtLocation;
  street?: string;
  pincode?: string;
  [field: string]: unknown;
};

/** Query of GET "/customer/GetAddress" and GET "/customer/GetParcelAddress". */
export type AddressBookQuery = { user_id: Id };

/** Query of GET "/customer/DeletAddress" and GET "/customer/DeleteParcelAddress". */
export type AddressDeleteQuery = { id: Id };
