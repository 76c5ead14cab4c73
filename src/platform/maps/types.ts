import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { MapStyleRule } from 'src/theme';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** What a screen can do to a map it holds. */
export type MapViewHandle = {
  /** Moves the map to `region`, animated; the map reports coming to rest afterwards. */
  animateToRegion(region: Region, durationMs?: number): void;
};

export type MapViewProps = {
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  /** Satellite imagery instead of the road map. */
  satellite?: boolean;
  /** A map the customer can neither zoom nor scroll. */
  fixed?: boolean;
  showsCompass?: boolean;
  mapStyle?: MapStyleRule[];
  /** Called while the map moves, with its region at that moment. */
  onRegionChange?: (region: Region) => void;
  /** Called each time the map comes to rest after a movement, with its region then. */
  onRegionChangeComplete?: (region: Region) => void;
  testID?: string;
  children?: ReactNode;
};

export type MapCircleProps = {
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeColor: string;
  strokeWidth: number;
  fillColor?: string;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  image: ImageSourcePropType;
  /** Width and height of the picture, which points at the coordinate with its lower middle. */
  size?: number;
  /** The pin's text alternative, for a pin that means something on its own. */
  title?: string;
};
