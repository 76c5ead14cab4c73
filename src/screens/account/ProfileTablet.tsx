/*
 * Renders the shared account layout with the style sheet that has larger digit boxes.
 */
import { ProfileLayout, type ProfileProps } from 'src/screens/account/Profile/ProfileLayout';
import { ProfileStylesTablet } from 'src/screens/account/ProfileStyles';

export function ProfileTablet(props: ProfileProps) {
  return <ProfileLayout {...props} styles={ProfileStylesTablet} />;
}
