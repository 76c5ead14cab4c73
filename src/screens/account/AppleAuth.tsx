import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from 'src/navigation';

import { appleSource } from './Login/completionSource';
import { SocialCompletionView } from './Login/SocialCompletionView';
import { useSocialCompletion } from './Login/useSocialCompletion';
import { LoginStyles, LoginStylesTablet, type LoginStyleSheet } from './LoginStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'appleAuth'>;

function AppleAuthScreen({ navigation, route, styles }: Props & { styles: LoginStyleSheet }) {
  const source = useMemo(() => appleSource(route.params), [route.params]);
  const completion = useSocialCompletion(source, navigation);
  return <SocialCompletionView provider="apple" completion={completion} styles={styles} />;
}

export function AppleAuth(props: Props) {
  return <AppleAuthScreen {...props} styles={LoginStyles} />;
}

/** The tablet differs only in the size of the code boxes. */
export function AppleAuthTablet(props: Props) {
  return <AppleAuthScreen {...props} styles={LoginStylesTablet} />;
}
