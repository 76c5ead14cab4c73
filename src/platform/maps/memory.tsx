// Test implementation: plain views that show what the map draws, and a way for tests to move the
// map as a customer would (or as an animated move ends).
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { act } from '@testing-library/react-native';

import type { MapCircleProps, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './types';

export { initMaps, type MapSettings } from './settings';
export { staticMapUrl } from './staticMap';
export type { LatLng, MapViewHandle, MapViewProps, Region } from './types';

type Mounted = { props: MapViewProps; animations: Region[] };

const mounted = new Map<string, Mounted>();

export const MapSurface = forwardRef<MapViewHandle, MapViewProps>(function MapSurface(props, ref) {
  const key = props.testID ?? 'map';
  const entryRef = useRef<Mounted>({ props, animations: [] });
  useEffect(() => {
    entryRef.current.props = props;
  });
  useEffect(() => {
    const entry = entryRef.current;
    mounted.set(key, entry);
    return () => {
      if (mounted.get(key) === entry) mounted.delete(key);
    };
  }, [key]);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region) => {
      entryRef.current.animations.push(region);
    },
  }));
  const { initialRegion, satellite, fixed } = props;
  return (
    <View testID={key}>
      <Text>{`map at ${initialRegion.latitude},${initialRegion.longitude}${satellite ? ' satellite' : ''}${fixed ? ' fixed' : ''}`}</Text>
      {props.children}
    </View>
  );
});

export function MapCircle({ strokeColor, radius }: MapCircleProps): ReactElement | null {
  return <Text>{`circle ${radius} m ${strokeColor}`}</Text>;
}

export function MapMarker({ coordinate, title }: MapMarkerProps): ReactElement | null {
  return <Text>{`${title ?? 'marker'} at ${coordinate.latitude},${coordinate.longitude}`}</Text>;
}

function find(testID: string): Mounted {
  const entry = mounted.get(testID);
  if (!entry) throw new Error(`No map "${testID}" is shown`);
  return entry;
}

/** The map comes to rest on `region`, as after a customer's drag. */
export async function settleMap(testID: string, region: Region): Promise<void> {
  const entry = find(testID);
  await act(async () => {
    entry.props.onRegionChangeComplete?.(region);
  });
}

/** Regions the screen asked the map to move to, oldest first. */
export function getMapAnimations(testID: string): Region[] {
  return find(testID).animations;
}
