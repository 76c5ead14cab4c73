import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { MapPoint } from 'src/features/orders/orderMap';
import { MapMarker, MapSurface, type MapViewHandle, type Region } from 'src/platform/maps';
import { Images, w } from 'src/theme';
import { mapTheme } from 'src/theme/staticData';

import { OrderDetailStyles } from './OrderDetailStyles';

// About street level (zoom 17) around the driver.
const FOLLOW_DELTA = 0.004;
const SECOND_MOVE_DELAY_MS = 3000;
const SECOND_MOVE_MS = 1600;

function around(point: MapPoint): Region {
  return { ...point, latitudeDelta: FOLLOW_DELTA, longitudeDelta: FOLLOW_DELTA };
}

export type DriverMiniMapProps = {
  region: Region;
  customer: MapPoint;
  driver: MapPoint;
  /** Counts the positions read so far: each new one moves the camera to the driver. */
  positionCount: number;
  onRegionChange: (region: Region) => void;
  onPress: () => void;
};

/** The small map of an order out for delivery: the customer's pin and the driver's, followed. */
export function DriverMiniMap({
  region,
  customer,
  driver,
  positionCount,
  onRegionChange,
  onPress,
}: DriverMiniMapProps) {
  const map = useRef<MapViewHandle>(null);
  const latestDriver = useRef(driver);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The region the map opens at: a map built again after a reload opens where the last one stood.
  const [opening] = useState(region);

  useEffect(() => {
    latestDriver.current = driver;
  });

  useEffect(() => {
    if (positionCount === 0) return;
    map.current?.animateToRegion(around(latestDriver.current));
    timers.current.push(
      setTimeout(
        () => map.current?.animateToRegion(around(latestDriver.current), SECOND_MOVE_MS),
        SECOND_MOVE_DELAY_MS,
      ),
    );
  }, [positionCount]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const showCustomer = Boolean(customer.latitude);
  const showDriver = Boolean(driver.latitude) && Boolean(driver.longitude);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open live tracking"
      onPress={onPress}
      style={styles.touch}
    >
      <MapSurface
        ref={map}
        testID="order-mini-map"
        initialRegion={opening}
        fixed
        mapStyle={mapTheme}
        style={OrderDetailStyles.map}
        onRegionChangeComplete={onRegionChange}
      >
        {showCustomer ? (
          <MapMarker coordinate={customer} image={Images.customerPin} title="Delivery address" />
        ) : null}
        {showDriver ? (
          <MapMarker coordinate={driver} image={Images.driverPin} title="Driver" />
        ) : null}
      </MapSurface>
    </Pressable>
  );
}

const styles = StyleSheet.create({ touch: { width: w, height: 250 } });
