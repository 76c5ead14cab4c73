import { ProfileLayout, type ProfileProps } from 'src/screens/account/Profile/ProfileLayout';
import { ProfileStyles } from 'src/screens/account/ProfileStyles';

export function Profile(props: ProfileProps) {
  return <ProfileLayout {...props} styles={ProfileStyles} />;
}

// The tablet layout shares this module, and so its chunk.
export { ProfileTablet } from './ProfileTablet';
