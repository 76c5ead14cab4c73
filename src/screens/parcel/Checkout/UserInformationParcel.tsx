/*
 * Draws one side of the parcel, sender or recipient, as a foldable block. A table holds each
 * side's texts and form field names, so one component serves both. The address comes from the
 * store and is changed on another screen through the openAddresses callback, while name, email and
 * phone belong to the form behind `control`. The phone country is held by the parent and passed
 * in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import type { Country } from 'src/components/countries';
import { CustomText } from 'src/components/CustomText';
import { Picker } from 'src/components/Picker';
import { TextInputField } from 'src/components/TextInputField';
import { TouchableCartItem } from 'src/components/payment';
import { useAppSelector } from 'src/store';
import { colors, fontsFamily, Images, w } from 'src/theme';

import type { ParcelForm } from './parcelOrderRequest';
import { INPUT_LIMITS, requiredText } from 'src/components/inputLimits';

/**
 * The messages of the required rules: the two names go through requiredText, the phone has its own
 * rule on the picker.
 */
export const PARCEL_FORM_TEXTS = {
  senderRequired: 'Sender name is required',
  recipientRequired: 'Recipent name is required',
  phoneRequired: 'Phone number is required',
} as const;

/**
 * What differs between the two blocks. The field names are literal unions, so a mistyped key in
 * the table fails to compile.
 */
type Side = {
  title: string;
  question: string;
  choose: string;
  nameLabel: string;
  /**
   * Has to be the form's own key as it stands, "recipent" included: another spelling here would
   * bind the input to a different field and leave the expected one empty.
   */
  name: 'senderName' | 'recipentName';
  namePlaceholder: string;
  nameRequired: string;
  email: 'senderEmail' | 'recipentEmail';
  emailPlaceholder: string;
  phone: 'senderPhoneNumber' | 'recipentPhoneNumber';
  /**
   * Handed to openAddresses on a press, so the chosen address ends up on the right side.
   */
  addressType: 'pickup' | 'dropoff';
};

/**
 * The Record type demands a complete entry for both sides, so a property added to Side must be
 * filled in twice.
 */
const SIDES: Record<'pickup' | 'dropoff', Side> = {
  pickup: {
    title: 'Sender Details*',
    question: 'Where to collect the parcel from?',
    choose: 'Choose pickup address',
    nameLabel: 'Sender Name*',
    name: 'senderName',
    namePlaceholder: 'Sender Name',
    nameRequired: PARCEL_FORM_TEXTS.senderRequired,
    email: 'senderEmail',
    emailPlaceholder: 'Sender Email',
    phone: 'senderPhoneNumber',
    addressType: 'pickup',
  },
  dropoff: {
    title: 'Recipent Details*',
    question: 'Where to drop the parcel?',
    choose: 'Choose drop off address',
    nameLabel: 'Recipent Name*',
    name: 'recipentName',
    namePlaceholder: 'Recipent Name',
    nameRequired: PARCEL_FORM_TEXTS.recipientRequired,
    email: 'recipentEmail',
    emailPlaceholder: 'Recipent Email',
    phone: 'recipentPhoneNumber',
    addressType: 'dropoff',
  },
};

export type UserInformationParcelProps = {
  /** "pickup" draws the sender; anything else the recipient. */
  type: string;
  /** Opens the address book for this side's address. */
  openAddresses: (addressType: 'pickup' | 'dropoff') => void;
  /**
   * Both blocks share this one form, which is why each side needs field names of its own.
   */
  control: Control<ParcelForm>;
  /**
   * Held per side by the parent, so changing the sender's country leaves the recipient's alone;
   * null means none is set.
   */
  country: Country | null;
  setCountry: (country: Country) => void;
  /** While a payment runs nothing that changes the order can be changed. */
  locked?: boolean;
  /** False while the phone field is not drawn yet (below the first frame's fold). */
  phoneShown?: boolean;
};

/** Who sends or receives the parcel, and from or to which address: fields of the checkout's form. */
export function UserInformationParcel({
  type,
  openAddresses,
  control,
  country,
  setCountry,
  locked = false,
  phoneShown = true,
}: UserInformationParcelProps) {
  // Any value other than "pickup" falls back to the recipient, so the lookup cannot give
  // undefined.
  const side = SIDES[type === 'pickup' ? 'pickup' : 'dropoff'];
  // Uses the same test as the table lookup, so texts and address always belong to the same side.
  // It returns the stored object itself, so this block is drawn again only when its own side's
  // address is replaced.
  const address = useAppSelector((state) =>
    type === 'pickup'
      ? state.userDataReducer.selectedPickupAddress
      : state.userDataReducer.selectedDropoffAddress,
  );
  // Starts unfolded. Folding hides the fields with a style instead of unmounting them, so they
  // stay bound to the form along with their rules.
  const [open, setOpen] = useState(true);
  // Empty when the address has no building. Building 5 at "22 Harbour Dr" is read out as "5 22
  // Harbour Dr"; without a building the label has no leading space.
  const building = address?.building ? String(address.building) : '';
  // With no address chosen, the row shows the side's prompt instead, such as "Choose pickup
  // address".
  const mapAddress = address?.map_address ? String(address.map_address) : side.choose;

  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={side.title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
      >
        <CustomText fontWeight={fontsFamily.bold} style={styles.title}>
          {side.title}
        </CustomText>
      </Pressable>
      <View style={open ? null : styles.folded}>
        <CustomText fontWeight={fontsFamily.bold} style={styles.question}>
          {side.question}
        </CustomText>
        <TouchableCartItem
          title={building}
          subTitle={mapAddress}
          img={Images.location}
          imgSize={60}
          showArrow
          accessibilityLabel={`${building ? `${building} ` : ''}${mapAddress}`}
          disabled={locked}
          onPress={() => openAddresses(side.addressType)}
        />
        <CustomText style={styles.label}>{side.nameLabel}</CustomText>
        <TextInputField
          name={side.name}
          control={control}
          rules={requiredText(side.nameRequired)}
          maxLength={INPUT_LIMITS.personName}
          placeholder={side.namePlaceholder}
          type="default"
          editable={!locked}
        />
        <CustomText style={styles.label}>Email</CustomText>
        <TextInputField
          name={side.email}
          control={control}
          placeholder={side.emailPlaceholder}
          type="default"
          editable={!locked}
        />
        {phoneShown ? (
          <>
            <CustomText style={styles.label}>Phone Number*</CustomText>
            <Picker
              name={side.phone}
              control={control}
              rules={{ required: PARCEL_FORM_TEXTS.phoneRequired }}
              country={country}
              setCountry={setCountry}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  title: { color: colors.primaryDark, fontSize: w * 0.045, paddingVertical: 6 },
  question: { fontSize: w * 0.038, marginTop: 6 },
  label: { fontSize: w * 0.034, marginTop: 10, color: colors.black },
  folded: { display: 'none' },
});
