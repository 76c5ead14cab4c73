/*
 * Draws the address picker: a place search on top, a button that starts from the device position,
 * and the customer's saved addresses. State and actions come from useLocationDetail, so the layout
 * keeps none of its own and passes each press back to the hook. Pressing a row sets it as the
 * selection and leaves the screen, while the row's edit button, a chosen search result and the
 * position button lead on to the address editor. The highlighted row is the one whose id matches
 * the selection held in the store.
 */
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText } from 'src/components';
import type { CustomerAddress } from 'src/services/types';
import { colors, fontsFamily, Images } from 'src/theme';

import { sameId } from 'src/services/ids';
import { addressTypeText } from './addressSelection';
import { AutoComplete } from './AutoComplete';
import { styles } from './styles';
import { useLocationDetail, type LocationDetailProps } from './useLocationDetail';

/**
 * Choosing and editing are two sibling Pressables, not one inside the other, so a press on the
 * pencil never also selects the address. The type line goes through addressTypeText, which returns
 * '' for a missing, blank or non-text type, and the row then leaves the line out: 'house' shows as
 * "Type:house", the number 3 shows nothing.
 */
function AddressRow({
  address,
  highlighted,
  onPress,
  onEdit,
}: {
  address: CustomerAddress;
  /**
   * Drives both the grey background and the selected state announced to screen readers, so the two
   * can't disagree.
   */
  highlighted: boolean;
  onPress: () => void;
  onEdit: () => void;
}) {
  return (
    <View style={[styles.row, { backgroundColor: highlighted ? colors.inputGray : 'transparent' }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: highlighted }}
        onPress={onPress}
        style={styles.rowMain}
      >
        <Picture source={Images.marker} style={styles.marker} contentFit="contain" />
        <View style={styles.rowText}>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.building}>
            {address.building}
          </CustomText>
          <CustomText style={styles.mapAddress} numberOfLines={2}>
            {address.map_address}
          </CustomText>
          {addressTypeText(address.type) ? (
            <CustomText style={styles.type}>{addressTypeText(address.type)}</CustomText>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${address.building}`}
        onPress={onEdit}
        style={styles.edit}
      >
        <Picture source={Images.edit} style={styles.editIcon} contentFit="contain" />
      </Pressable>
    </View>
  );
}

export function LocationDetailLayout(props: LocationDetailProps) {
  const screen = useLocationDetail(props);
  // The search stays outside the ScrollView, so it keeps its place while the list scrolls. With
  // taps set to "handled", a press on a row or button works while the keyboard is open instead of
  // only closing it. A row's key falls back to its index when the address has no id.
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <AutoComplete
          value={screen.searchText}
          clearInput={screen.clearSearch}
          placeRef={screen.placeRef}
          onPress={screen.choosePlace}
          keepResultsAfterBlur
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText fontWeight={fontsFamily.semiBold} style={styles.sectionTitle}>
          Nearby
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Use current location"
          accessibilityState={{ busy: screen.locating }}
          onPress={() => void screen.startFromPosition()}
          style={styles.nearby}
        >
          <Picture source={Images.navigation} style={styles.nearbyIcon} contentFit="contain" />
          <CustomText fontWeight={fontsFamily.medium} style={styles.nearbyText}>
            Use current location
          </CustomText>
        </Pressable>
        {screen.addresses.length > 0 ? (
          <View style={styles.recent}>
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.sectionTitle}>
              Recent Locations
            </CustomText>
            {screen.loading ? (
              <ActivityIndicator
                testID="addresses-loading"
                size="large"
                color={colors.primary}
                style={styles.spinner}
              />
            ) : (
              screen.addresses.map((address, index) => (
                <AddressRow
                  key={String(address.id ?? index)}
                  address={address}
                  highlighted={sameId(address.id, screen.selectedId)}
                  onPress={() => screen.chooseAddress(address)}
                  onEdit={() => screen.editAddress(address)}
                />
              ))
            )}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
