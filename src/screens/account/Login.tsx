import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from 'src/navigation';

import { LoginView } from './Login/LoginView';
import { useLogin } from './Login/useLogin';
import { LoginStyles } from './LoginStyles';

export type LoginProps = NativeStackScreenProps<RootStackParamList, 'login'>;

export function Login({ navigation }: LoginProps) {
  const login = useLogin(navigation);
  return <LoginView login={login} styles={LoginStyles} />;
}

// The tablet layout shares this module, and so its chunk.
export { LoginTablet } from './LoginTablet';
