import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from 'src/navigation';

import { googleSource } from './Login/completionSource';
import { SocialCompletionView } from './Login/SocialCompletionView';
import { useSocialCompletion } from './Login/useSocialCompletion';
import { LoginStyles, LoginStylesTablet, type LoginStyleSheet } from './LoginStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'googleAuth'>;

function GoogleAuthScreen({ navigation, route, styles }: Props & { styles: LoginStyleSheet }) {
  const source = useMemo(() => googleSource(route.params), [route.params]);
  const completion = useSocialCompletion(source, navigation);
  return <SocialCompletionView provider="google" completion={completion} styles={styles} />;
}

export function GoogleAuth(props: Props) {
  return <GoogleAuthScreen {...props} styles={LoginStyles} />;
}

/** The tablet differs only in the size of the code boxes. */
export function GoogleAuthTablet(props: Props) {
  return <GoogleAuthScreen {...props} styles={LoginStylesTablet} />;
}
