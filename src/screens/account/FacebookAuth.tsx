import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from 'src/navigation';

import { facebookSource } from './Login/completionSource';
import { SocialCompletionView } from './Login/SocialCompletionView';
import { useSocialCompletion } from './Login/useSocialCompletion';
import { LoginStyles, LoginStylesTablet, type LoginStyleSheet } from './LoginStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'facebookAuth'>;

function FacebookAuthScreen({ navigation, route, styles }: Props & { styles: LoginStyleSheet }) {
  const source = useMemo(() => facebookSource(route.params), [route.params]);
  const completion = useSocialCompletion(source, navigation);
  return <SocialCompletionView provider="facebook" completion={completion} styles={styles} />;
}

export function FacebookAuth(props: Props) {
  return <FacebookAuthScreen {...props} styles={LoginStyles} />;
}

/** The tablet differs only in the size of the code boxes. */
export function FacebookAuthTablet(props: Props) {
  return <FacebookAuthScreen {...props} styles={LoginStylesTablet} />;
}
