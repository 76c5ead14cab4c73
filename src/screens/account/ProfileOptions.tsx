import {
  ProfileOptionsLayout,
  type ProfileOptionsProps,
} from 'src/screens/account/ProfileOptions/ProfileOptionsLayout';

export function ProfileOptions(props: ProfileOptionsProps) {
  return <ProfileOptionsLayout {...props} tablet={false} />;
}

// The tablet layout shares this module, and so its chunk.
export { ProfileOptionsTablet } from './ProfileOptionsTablet';
