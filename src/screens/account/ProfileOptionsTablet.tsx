/*
 * Renders the shared profile menu layout with its tablet flag on.
 */
import {
  ProfileOptionsLayout,
  type ProfileOptionsProps,
} from 'src/screens/account/ProfileOptions/ProfileOptionsLayout';

export function ProfileOptionsTablet(props: ProfileOptionsProps) {
  return <ProfileOptionsLayout {...props} tablet />;
}
