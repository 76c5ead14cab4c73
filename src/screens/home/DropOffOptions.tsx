import {
  DropOffOptionsLayout,
  type DropOffOptionsProps,
} from './DropOffOptions/DropOffOptionsLayout';

// The tablet shows the same screen with the same sizes.
export function DropOffOptions(props: DropOffOptionsProps) {
  return <DropOffOptionsLayout {...props} />;
}
