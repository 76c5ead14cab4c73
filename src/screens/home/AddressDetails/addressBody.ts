import { INPUT_LIMITS } from 'src/components/inputLimits';
import type { CustomerAddress, HandItToMe, LeaveAtLocation } from 'src/services/types';

/** The longest text of the editor's free-text fields. */
export const ADDRESS_LIMITS = {
  floor: INPUT_LIMITS.addressLine,
  landmark: INPUT_LIMITS.addressLine,
  town: 60,
  postalcode: 12,
  instruction: INPUT_LIMITS.deliveryInstructions,
  addressLabel: 40,
} as const;

/** The editor's form, by field name. */
export type AddressForm = {
  floor: string;
  landmark: string;
  town: string;
  postalcode: string;
  addressType: string;
  instruction: string;
  addressLabel: string;
  /** Mirrors the landmark; the form has no street input. */
  street: string;
};

/** Where the pin is and what the address line says. */
export type EditorPosition = {
  address?: string;
  lat?: number | string;
  lng?: number | string;
};

export type AddressBook = 'delivery' | 'parcel';

/** Sent when the customer leaves the postal code empty. */
export const DEFAULT_POSTAL_CODE = 'KY1';

export const emptyAddressForm: AddressForm = {
  floor: '',
  landmark: '',
  town: '',
  postalcode: '',
  addressType: '',
  instruction: '',
  addressLabel: '',
  street: '',
};

export function addressBookOf(serviceType: string | undefined): AddressBook {
  return serviceType === 'parcel' ? 'parcel' : 'delivery';
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The form as an edited address fills it. */
export function formFromAddress(item: Partial<CustomerAddress> | undefined): AddressForm {
  if (!item) return emptyAddressForm;
  return {
    floor: text(item.building),
    landmark: text(item.landmark),
    town: text(item.city),
    postalcode: text(item.pincode),
    addressType: text(item.type),
    instruction: text(item.instructions),
    addressLabel: text(item.addressLabel),
    street: text(item.landmark),
  };
}

type DropOffFlags = { HandItToMe: HandItToMe; LeaveAtLocation: LeaveAtLocation };

/**
 * An optional text: left out when it was never filled, sent empty when the customer cleared a
 * stored value (leaving it out would keep the old one).
 */
function optional(value: string, stored: unknown): string | undefined {
  if (value.trim()) return value.trim();
  return text(stored) ? '' : undefined;
}

/**
 * The save request's body, fields in the order the backend documents them. Optional fields the
 * customer left empty are left out; `street` repeats the landmark. Texts go without the blanks
 * around them.
 */
export function buildAddressBody({
  form,
  position,
  item,
  userId,
  dropOff,
}: {
  form: AddressForm;
  position: EditorPosition;
  item?: Partial<CustomerAddress>;
  userId: CustomerAddress['user_id'];
  dropOff: DropOffFlags;
}): CustomerAddress {
  const postalCode = form.postalcode.trim();
  const addressLabel = optional(form.addressLabel, item?.addressLabel);
  const instructions = optional(form.instruction, item?.instructions);
  return {
    ...(item?.id !== undefined ? { id: item.id } : {}),
    user_id: userId,
    building: form.floor,
    landmark: form.landmark,
    map_address: position.address ?? '',
    latitude: position.lat ?? '',
    longitude: position.lng ?? '',
    city: form.town.trim(),
    type: form.addressType,
    ...(addressLabel !== undefined ? { addressLabel } : {}),
    ...(instructions !== undefined ? { instructions } : {}),
    HandItToMe: { ...dropOff.HandItToMe },
    LeaveAtLocation: { ...dropOff.LeaveAtLocation },
    street: form.landmark,
    pincode: postalCode || DEFAULT_POSTAL_CODE,
  };
}
