import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from 'src/navigation';

import { LoginStyles, LoginStylesTablet, type LoginStyleSheet } from '../LoginStyles';
import type { CompletionSource, SocialType } from '../socialAuthFlow';
import { SocialCompletionView } from './SocialCompletionView';
import { useSocialCompletion } from './useSocialCompletion';

type CompletionRoute = 'googleAuth' | 'facebookAuth' | 'appleAuth';

/**
 * The phone and tablet screens of one provider's sign-in completion: the three providers share
 * one design and differ in the fields their record gives; the tablet only in the code boxes.
 */
export function completionScreens<R extends CompletionRoute>(
  provider: SocialType,
  sourceOf: (params: RootStackParamList[R] | undefined) => CompletionSource,
) {
  type Props = NativeStackScreenProps<RootStackParamList, R>;

  function CompletionScreen({ navigation, route, styles }: Props & { styles: LoginStyleSheet }) {
    const source = useMemo(() => sourceOf(route.params), [route.params]);
    const completion = useSocialCompletion(source, navigation);
    return <SocialCompletionView provider={provider} completion={completion} styles={styles} />;
  }

  return {
    phone: (props: Props) => <CompletionScreen {...props} styles={LoginStyles} />,
    tablet: (props: Props) => <CompletionScreen {...props} styles={LoginStylesTablet} />,
  };
}
