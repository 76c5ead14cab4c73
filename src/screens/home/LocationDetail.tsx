import { LocationDetailLayout } from './LocationDetail/LocationDetailLayout';

// The tablet shows the same screen with the same sizes.
export function LocationDetail() {
  return <LocationDetailLayout />;
}
