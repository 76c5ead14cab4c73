/*
 * Draws the address editor: a fixed map preview, the address form, the drop-off row and the sheet
 * for moving the pin. State and requests come from useAddressDetails, and this component binds
 * them to inputs and buttons. The form's control object connects the fields to their rules, while
 * the position, the drop-off text and the busy flags come straight from the hook. Confirming the
 * pin sheet hands the new place to the hook, and the changed position then comes back down to the
 * preview and the sheet.
 */
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { getPlatformName } from 'src/platform/device';
import { Controller } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText, Header, PrimaryButton, TextInputField } from 'src/components';
import { MapMarker, MapSurface } from 'src/platform/maps';
import { colors, fontsFamily, Images } from 'src/theme';
import { mapTheme } from 'src/theme/staticData';

import { MapModal } from '../MapModal';
import { AREA_REFERENCE, PIN_SPAN } from '../MapModal/serviceArea';
import { SelectIcon, type IconChoice } from './SelectIcon';
import { styles } from './styles';
import { useAddressDetails, type AddressDetailsProps } from './useAddressDetails';
import { ADDRESS_LIMITS, type EditorPosition } from './addressBody';
import { requiredText } from 'src/components/inputLimits';

/**
 * The names are data as well as pictures: the selected one is held in the form as addressType, and
 * the saved body carries a type such as "work". Renaming an entry can therefore leave stored
 * addresses without a matching icon, so treat these words as part of the saved format.
 */
export const ADDRESS_TYPES: IconChoice[] = [
  { name: 'house', img: Images.homeOutlineIcon },
  { name: 'work', img: Images.officeOutlineIcon },
  { name: 'apartment', img: Images.appartmentOutlineIcon },
];

/** The editor's position as map coordinates; the area's reference point stands in for none. */
function mapPointOf(position: EditorPosition) {
  // The conversion accepts numbers and numeric text alike, so 19.3 and "19.3" give the same point.
  // Text that is not a number becomes NaN and is caught below.
  const latitude = Number(position.lat);
  const longitude = Number(position.lng);
  const known = position.lat !== undefined && position.lng !== undefined;
  // Both halves have to be usable, otherwise the pair is dropped as a whole. A latitude of 19.3
  // with no longitude gives the reference point and not a mix of the two, and NaN or an infinite
  // value never reaches the map.
  return known && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : AREA_REFERENCE;
}

/**
 * The pin sheet stays mounted and is shown through its visible flag, while the deletion overlay
 * exists only during a deletion and comes after the scroll view so that it covers the form. Text
 * fields trust their rules to requiredText, and the type picker is no text input, so it goes
 * through Controller and shows its own error. Taps are still handled while the keyboard is open,
 * which lets the save button work on the first press.
 */
export function AddressDetailsLayout(props: AddressDetailsProps) {
  // Saving and removing are asynchronous; the press handlers discard their promises with void, so
  // failures have to be dealt with inside the hook. An empty editedText means no drop-off choice,
  // and the row then shows its "Add options" wording.
  const screen = useAddressDetails(props);
  const { control } = screen.form;
  // One point feeds the map key, the opening region, the marker and the pin sheet, so they cannot
  // disagree. A move from 19.3275,-81.3817 to 19.3,-81.38 changes the key, and the preview is
  // rebuilt around the new pin. With no known position the sheet opens at the reference point too.
  const point = mapPointOf(screen.position);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Header
          title="Address Detail"
          backIcon
          onPress={screen.goBack}
          deleteButton={screen.editing}
          deleteButtonPress={() => void screen.remove()}
        />
      </View>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={getPlatformName() === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.mapBox}>
            <MapSurface
              // A fixed map only shows where it opened, so a new position makes a new map.
              key={`${point.latitude},${point.longitude}`}
              testID="address-map"
              style={styles.map}
              initialRegion={{ ...point, ...PIN_SPAN }}
              fixed
              mapStyle={mapTheme}
            >
              <MapMarker coordinate={point} image={Images.pin} />
            </MapSurface>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit Pin"
              onPress={() => screen.setMapOpen(true)}
              style={styles.editPin}
            >
              <CustomText fontWeight={fontsFamily.semiBold} style={styles.editPinText}>
                Edit Pin
              </CustomText>
            </Pressable>
          </View>
          <View style={styles.form}>
            <CustomText fontWeight={fontsFamily.medium} style={styles.address}>
              {screen.position.address ?? ''}
            </CustomText>
            <TextInputField
              name="floor"
              control={control}
              placeholder="Apt / Suite / Floor*"
              rules={requiredText('Apt / Suite / Floor is required')}
              maxLength={ADDRESS_LIMITS.floor}
            />
            <TextInputField
              name="landmark"
              control={control}
              placeholder="Enter landmark*"
              rules={requiredText('Landmark is required')}
              maxLength={ADDRESS_LIMITS.landmark}
            />
            <TextInputField
              name="town"
              control={control}
              placeholder="Enter district or town*"
              rules={requiredText('District or town is required')}
              maxLength={ADDRESS_LIMITS.town}
            />
            <TextInputField
              name="postalcode"
              control={control}
              placeholder="Enter postal code"
              maxLength={ADDRESS_LIMITS.postalcode}
            />
            <CustomText fontWeight={fontsFamily.medium} style={styles.label}>
              Choose type
            </CustomText>
            <Controller
              control={control}
              name="addressType"
              rules={{ required: 'Type is required.' }}
              render={({ field, fieldState }) => (
                <View>
                  <SelectIcon
                    labels={ADDRESS_TYPES}
                    selectedValue={field.value}
                    setSelected={field.onChange}
                  />
                  {fieldState.error?.message ? (
                    <CustomText style={styles.typeError}>{fieldState.error.message}</CustomText>
                  ) : null}
                </View>
              )}
            />
            <View style={styles.divider} />
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.heading}>
              Drop-off options
            </CustomText>
            <Pressable
              accessibilityRole="button"
              onPress={screen.openDropOff}
              style={styles.dropOffRow}
            >
              <View>
                <CustomText fontWeight={fontsFamily.medium} style={styles.dropOffTitle}>
                  {screen.editedText || 'Add options'}
                </CustomText>
                <CustomText style={styles.dropOffHint}>
                  {screen.editedText ? 'More options available' : 'Add a delivery instructions'}
                </CustomText>
              </View>
              <Picture source={Images.forwardArrow} style={styles.arrow} contentFit="contain" />
            </Pressable>
            <CustomText fontWeight={fontsFamily.medium} style={styles.label}>
              Instructions for delivery person
            </CustomText>
            <TextInputField
              name="instruction"
              control={control}
              placeholder="Example: I'll be on the corner"
              multiline
              customInputStyle={styles.instruction}
              maxLength={ADDRESS_LIMITS.instruction}
            />
            <View style={styles.divider} />
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.heading}>
              Address label
            </CustomText>
            <TextInputField
              name="addressLabel"
              control={control}
              placeholder="Add a label (ex. school)"
              maxLength={ADDRESS_LIMITS.addressLabel}
            />
            <PrimaryButton
              title="Save Changes"
              loader={screen.saving}
              onBtnPress={() => void screen.save()}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {screen.deleting ? (
        <View style={styles.overlay} testID="deleting">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      <MapModal
        modalVisible={screen.mapOpen}
        userHomeAddress={{ lat: point.latitude, lng: point.longitude }}
        getDetails={(confirmed) => void screen.handleUpdateLocation(confirmed)}
        setOpenMapModal={screen.setMapOpen}
      />
    </SafeAreaView>
  );
}
