/*
 * Shows a map sheet on which the customer moves the map beneath a pin that stays still, and hands
 * the accepted point to the caller. Whenever the map comes to rest, handleMapDragEnd turns its
 * centre into a new pin state: whether it is inside the service area, and the last accepted
 * marker. That state colours the circle and enables or blocks the confirm button. The caller owns
 * visibility, so both closing and confirming go through setOpenMapModal.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText, PrimaryButton } from 'src/components';
import { w } from 'src/theme/sizes';
import { MapCircle, MapSurface, type MapViewHandle } from 'src/platform/maps';
import { colors, Images } from 'src/theme';
import { mapTheme } from 'src/theme/staticData';

import {
  AREA_CIRCLE,
  handleMapDragEnd,
  PIN_SPAN,
  toMapPoint,
  type MapPoint,
  type PinState,
} from './MapModal/serviceArea';

export type MapModalProps = {
  modalVisible: boolean;
  /** The position the editor holds, as numbers or numeric text. */
  userHomeAddress: { lat: number | string; lng: number | string };
  /**
   * Receives the accepted marker on confirm only; closing the sheet doesn't call it.
   */
  getDetails: (point: MapPoint) => void;
  setOpenMapModal: (open: boolean) => void;
};

const PIN_SIZE = 60;
/**
 * Lifts the pin above the midpoint. With the size of 60, the top margin is -30 - 55 = -85, so the
 * picture spans from 85 to 25 above the middle.
 */
const PIN_RAISE = 55;

/** The full-screen sheet in which the customer sets an address's exact point under a fixed pin. */
export function MapModal({
  modalVisible,
  userHomeAddress,
  getDetails,
  setOpenMapModal,
}: MapModalProps) {
  // Worked out on every render, so opening and re-centring use the position the editor holds now,
  // as numbers even when it arrives as text.
  const home = toMapPoint(userHomeAddress);
  // The marker starts at home and inside is only provisional: a sheet that mounts open is tested
  // by the block below before anything is shown.
  const [pin, setPin] = useState<PinState>(() => ({ inside: true, marker: home }));
  // Each opening tests the position the map opens on, without waiting for the map to report.
  const [openedFor, setOpenedFor] = useState(false);
  // State is set during render on purpose: React renders again before showing the result, so a
  // start outside the area never appears as confirmable. The condition is what ends the
  // repetition, since openedFor matches modalVisible on the next pass. An effect would run only
  // after a first frame with the old pin.
  if (openedFor !== modalVisible) {
    setOpenedFor(modalVisible);
    // Closing skips this. On opening, a home inside the area replaces the marker left from last
    // time; a home outside it sets inside to false and keeps the earlier marker.
    if (modalVisible) setPin((before) => handleMapDragEnd(before, home));
  }
  const map = useRef<MapViewHandle>(null);

  const close = () => setOpenMapModal(false);
  // Sends pin.marker, the last accepted centre, not the live position of the map. The button is
  // disabled while inside is false, so a kept marker isn't sent for a centre that was refused.
  // Closing first doesn't affect the value, as pin belongs to the render that made this handler.
  const confirm = () => {
    setOpenMapModal(false);
    getDetails(pin.marker);
  };
  // Moves only the map. The pin state follows when the map reports that it has come to rest, just
  // as after a drag. The ref is empty while the sheet's content is unmounted, hence the optional
  // call.
  const recentre = () => map.current?.animateToRegion({ ...home, ...PIN_SPAN });

  // The content exists only while visible, so each opening mounts a new map and initialRegion
  // applies again; a map kept mounted would stay where it was left. The pin's box ignores touches,
  // so a drag that starts on it still moves the map. The bottom area uses "box-none" for the same
  // reason: its buttons and panel react, the empty space beside them doesn't.
  return (
    // The sheet slides in but leaves at once: while it slid away it still covered the editor and
    // held the focus, so what the customer typed just after confirming went nowhere.
    <Modal
      visible={modalVisible}
      animationType={modalVisible ? 'slide' : 'none'}
      onRequestClose={close}
      aria-label="Place the pin on the map"
    >
      {modalVisible ? (
        <SafeAreaView style={styles.sheet}>
          <MapSurface
            ref={map}
            testID="pin-map"
            style={StyleSheet.absoluteFill}
            initialRegion={{ ...home, ...PIN_SPAN }}
            satellite
            showsCompass={false}
            mapStyle={mapTheme}
            onRegionChangeComplete={(region) =>
              setPin((before) => handleMapDragEnd(before, region))
            }
          >
            <MapCircle
              center={AREA_CIRCLE.center}
              radius={AREA_CIRCLE.radius}
              strokeColor={pin.inside ? colors.white : colors.red}
              strokeWidth={2}
            />
          </MapSurface>
          <View pointerEvents="none" style={styles.pinBox}>
            <Picture source={Images.locationPin} style={styles.pin} contentFit="contain" />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close map"
            onPress={close}
            style={[styles.roundButton, styles.back]}
          >
            <Picture source={Images.back} style={styles.roundIcon} contentFit="contain" />
          </Pressable>
          <View style={styles.bottom} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back to the address position"
              onPress={recentre}
              style={[styles.roundButton, styles.recentre]}
            >
              <Picture source={Images.center} style={styles.roundIcon} contentFit="contain" />
            </Pressable>
            <View style={styles.panel}>
              <View style={styles.hintRow}>
                <Picture source={Images.locationPin} style={styles.hintIcon} contentFit="contain" />
                <View style={styles.hintText}>
                  <CustomText style={styles.hint}>
                    Please adjust your location by simply placing the pin exactly above your roof.
                  </CustomText>
                </View>
              </View>
              <PrimaryButton
                title={pin.inside ? 'Confirm Location' : 'Keep marker inside the area'}
                disable={!pin.inside}
                onBtnPress={confirm}
              />
            </View>
          </View>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/**
 * The pin's box is placed by its top left corner at 50%, so negative margins of half its size are
 * needed to centre it; the top one also includes the raise. Both round buttons share one style, a
 * 40 square with radius 20, and differ only in where they are placed.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  pinBox: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: PIN_SIZE,
    height: PIN_SIZE,
    marginLeft: -PIN_SIZE / 2,
    marginTop: -PIN_SIZE / 2 - PIN_RAISE,
  },
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  roundIcon: { width: 20, height: 20 },
  back: { position: 'absolute', top: w * 0.04, left: w * 0.05 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  recentre: { alignSelf: 'flex-end', marginRight: w * 0.05, marginBottom: w * 0.04 },
  panel: {
    backgroundColor: colors.white,
    paddingHorizontal: w * 0.05,
    paddingTop: w * 0.04,
    paddingBottom: w * 0.02,
  },
  hintRow: { flexDirection: 'row', alignItems: 'center' },
  hintIcon: { width: 45, height: 45, marginRight: w * 0.03 },
  hintText: { flex: 1 },
  hint: { fontSize: w * 0.03 },
});
