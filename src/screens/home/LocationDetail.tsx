import { LocationDetailLayout } from './LocationDetail/LocationDetailLayout';
import type { LocationDetailProps } from './LocationDetail/useLocationDetail';

// The tablet shows the same screen with the same sizes.
export function LocationDetail(props: LocationDetailProps) {
  return <LocationDetailLayout {...props} />;
}
