/*
 * Draws the tracking screen purely from the model it is given and sends presses, drags and region
 * changes back through the model's callbacks. A spinner, a problem text or the map fills the body,
 * with the back button drawn over whichever it is. Camera moves arrive as data: the model sets a
 * move with a higher `seq`, and an effect in the map wrapper carries it out on the native map
 * handle. The visible region travels the other way and is kept in the model, so a map mounted
 * again after a reload opens where the last one stood.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { ORDER_NOT_FOUND_TEXT } from 'src/features/orders/orderReply';
import { MapMarker, MapSurface, type MapViewHandle, type Region } from 'src/platform/maps';
import { colors, Images, w } from 'src/theme';
import { mapTheme } from 'src/theme/staticData';

import {
  FIT_PADDING,
  FOLLOW_MOVE_MS,
  showsCustomerPin,
  showsDriverPin,
  showsMapControls,
} from './liveTrackingRules';
import type { CameraMove, LiveTrackingModel } from './useLiveTracking';

const PIN_SIZE = 45;

type TrackingMapProps = {
  camera: CameraMove | null;
  region: Region;
  onRegionChange: (region: Region) => void;
  onDrag: () => void;
  children: ReactNode;
};

/** The map itself: it opens where the last one stood and makes each camera move once. */
function TrackingMap({ camera, region, onRegionChange, onDrag, children }: TrackingMapProps) {
  const map = useRef<MapViewHandle>(null);
  // State without a setter keeps the region of the first render. The model's region changes after
  // each pan or zoom, and those changes must not reach `initialRegion`.
  const [opening] = useState(region);
  // A move already in the model at mount counts as made, so a remount does not replay it. With no
  // move yet this is 0, and the first move carries `seq` 1, so it still runs.
  const made = useRef(camera?.seq ?? 0);
  useEffect(() => {
    // The number is compared rather than the object: after move 3 is made, only a move with
    // another `seq` touches the map.
    if (!camera || camera.seq === made.current) return;
    made.current = camera.seq;
    // A follow move takes 1600 ms, less than the 4000 ms between readings, so one glide can end
    // before the next reading starts another.
    if (camera.kind === 'follow') map.current?.animateToRegion(camera.region, FOLLOW_MOVE_MS);
    else map.current?.fitToCoordinates(camera.points, FIT_PADDING);
  }, [camera]);
  return (
    <MapSurface
      ref={map}
      testID="live-tracking-map"
      initialRegion={opening}
      mapStyle={mapTheme}
      style={styles.map}
      onRegionChangeComplete={onRegionChange}
      onPanDrag={onDrag}
    >
      {children}
    </MapSurface>
  );
}

/** The map with the delivery address and the driver, each where it is known. */
function renderMap(model: LiveTrackingModel) {
  // A zero coordinate counts as unknown here, so a marker is added once its position has real
  // values, without remounting the map around it.
  const { customer, driver } = model;
  return (
    <TrackingMap
      camera={model.camera}
      region={model.region}
      onRegionChange={model.onRegionChange}
      onDrag={model.onDrag}
    >
      {showsCustomerPin(customer) ? (
        <MapMarker
          coordinate={customer}
          image={Images.customerPin}
          size={PIN_SIZE}
          title="Delivery address"
        />
      ) : null}
      {showsDriverPin(driver) ? (
        <MapMarker coordinate={driver} image={Images.driverPin} size={PIN_SIZE} title="Driver" />
      ) : null}
    </TrackingMap>
  );
}

/**
 * Loading is tested before a problem, so a retry that sets loading shows the spinner rather than
 * the old text. Only a problem of kind `failed` offers "Try again"; any other kind shows the
 * not-found text without a button.
 */
export function LiveTrackingLayout({ model }: { model: LiveTrackingModel }) {
  const { customer, driver } = model;
  return (
    <SafeAreaView style={styles.root}>
      {model.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
        </View>
      ) : model.problem ? (
        <View style={styles.centre}>
          <CustomText style={styles.problemText}>
            {model.problem.kind === 'failed' ? model.problem.text : ORDER_NOT_FOUND_TEXT}
          </CustomText>
          {model.problem.kind === 'failed' ? (
            <PrimaryButton
              title="Try again"
              onBtnPress={model.retry}
              containerStyle={styles.problemButton}
            />
          ) : null}
        </View>
      ) : (
        renderMap(model)
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={model.goBack}
        style={styles.back}
      >
        <Picture source={Images.back} style={styles.backIcon} contentFit="contain" />
      </Pressable>
      {!model.loading && showsMapControls(customer, driver) ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Follow the driver"
            onPress={model.follow}
            style={[styles.control, styles.follow]}
          >
            <Picture source={Images.driverPin} style={styles.controlIcon} contentFit="contain" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show both pins"
            onPress={model.fitMapViewtoSuppliedMarkers}
            style={[styles.control, styles.fit]}
          >
            <Picture
              source={Images.fitToSuppliedPin}
              style={styles.controlIcon}
              contentFit="contain"
            />
          </Pressable>
        </>
      ) : null}
    </SafeAreaView>
  );
}

const CONTROL = w * 0.12;

/**
 * The two map controls stack from the bottom right. With `w` at 400, `CONTROL` is 48, the fit
 * button sits 24 from the bottom and the follow button 24 + 48 + 12 = 84, which leaves a gap of
 * 12.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w * 0.06 },
  problemText: { fontSize: w * 0.04, color: colors.black, textAlign: 'center' },
  problemButton: { marginTop: 16, width: w * 0.5 },
  map: { width: w, flex: 1 },
  back: {
    position: 'absolute',
    top: w * 0.12,
    left: w * 0.04,
    width: CONTROL,
    height: CONTROL,
    borderRadius: CONTROL / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: CONTROL * 0.5, height: CONTROL * 0.5 },
  control: {
    position: 'absolute',
    right: w * 0.04,
    width: CONTROL,
    height: CONTROL,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: { bottom: w * 0.06 + CONTROL + 12 },
  fit: { bottom: w * 0.06 },
  controlIcon: { width: CONTROL * 0.6, height: CONTROL * 0.6 },
});
