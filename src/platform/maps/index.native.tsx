// iOS and Android: Google maps through react-native-maps.
import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapCircleProps, MapMarkerProps, MapViewHandle, MapViewProps } from './types';

export { initMaps, type MapSettings } from './settings';
export { staticMapUrl } from './staticMap';
export type { LatLng, MapViewHandle, MapViewProps, Region } from './types';

/**
 * The map is uncontrolled: initialRegion sets where it starts, and later moves by code go through
 * the handle. A fixed map loses scrolling, zooming, pitching and rotating by hand, but the handle
 * can still move it.
 */
export const MapSurface = forwardRef<MapViewHandle, MapViewProps>(function MapSurface(
  {
    initialRegion,
    style,
    satellite,
    fixed,
    showsCompass = true,
    mapStyle,
    onRegionChange,
    onRegionChangeComplete,
    testID,
    children,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    // Does nothing while no native map is mounted; a move without a duration takes 500 ms.
    animateToRegion: (region, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      mapType={satellite ? 'satellite' : 'standard'}
      customMapStyle={mapStyle}
      showsCompass={showsCompass}
      scrollEnabled={!fixed}
      zoomEnabled={!fixed}
      pitchEnabled={!fixed}
      rotateEnabled={!fixed}
      onRegionChange={(region) => onRegionChange?.(region)}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {children}
    </MapView>
  );
});

/**
 * Without a fill colour the inside is transparent, so only the outline covers the map.
 */
export function MapCircle({
  center,
  radius,
  strokeColor,
  strokeWidth,
  fillColor,
}: MapCircleProps): ReactElement | null {
  return (
    <Circle
      center={center}
      radius={radius}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      fillColor={fillColor ?? 'transparent'}
    />
  );
}

/**
 * The anchor puts the middle of the picture's bottom edge on the coordinate, so a pin's tip keeps
 * to its place whatever the size.
 */
export function MapMarker({
  coordinate,
  image,
  size = 40,
  title,
}: MapMarkerProps): ReactElement | null {
  return (
    <Marker coordinate={coordinate} anchor={{ x: 0.5, y: 1 }} title={title}>
      <Image
        source={image}
        accessibilityLabel={title}
        style={[styles.marker, { width: size, height: size }]}
        resizeMode="contain"
      />
    </Marker>
  );
}

/**
 * The size given inline comes later in the style array and replaces these dimensions.
 */
const styles = StyleSheet.create({ marker: { width: 40, height: 40 } });
