/*
 * Gives the shared PIN change layout the tablet's header and box styles, with a gap of 20 under
 * each label; the button is the phone's.
 */
import { HeaderTablet, PrimaryButton } from 'src/components';
import {
  ChangePINLayout,
  type ChangePINProps,
} from 'src/screens/account/ChangePIN/ChangePINLayout';
import { ProfileStylesTablet } from 'src/screens/account/ProfileStyles';

export function ChangePINTablet(props: ChangePINProps) {
  return (
    <ChangePINLayout
      {...props}
      styles={ProfileStylesTablet}
      HeaderWidget={HeaderTablet}
      ButtonWidget={PrimaryButton}
      labelGap={20}
    />
  );
}
