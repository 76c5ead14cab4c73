import { DropOffOptionsLayout } from './DropOffOptions/DropOffOptionsLayout';

// The tablet shows the same screen with the same sizes.
export function DropOffOptions() {
  return <DropOffOptionsLayout />;
}
