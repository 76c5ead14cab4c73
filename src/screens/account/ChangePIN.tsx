/*
 * Fills the shared PIN change layout with the phone's header and box styles and no gap under the
 * labels; form and submission live in the layout's hook.
 */
import { Header, PrimaryButton } from 'src/components';
import {
  ChangePINLayout,
  type ChangePINProps,
} from 'src/screens/account/ChangePIN/ChangePINLayout';
import { ProfileStyles } from 'src/screens/account/ProfileStyles';

export function ChangePIN(props: ChangePINProps) {
  return (
    <ChangePINLayout
      {...props}
      styles={ProfileStyles}
      HeaderWidget={Header}
      ButtonWidget={PrimaryButton}
      labelGap={0}
    />
  );
}

// The tablet layout shares this module, and so its chunk.
export { ChangePINTablet } from './ChangePINTablet';
