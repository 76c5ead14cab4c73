/*
 * Runs the login hook with this screen's navigation and passes the result to the shared view,
 * adding the tablet styles and an 80-point picker.
 */
import { StyleSheet } from 'react-native';

import type { LoginProps } from './Login';
import { LoginView } from './Login/LoginView';
import { useLogin } from './Login/useLogin';
import { LoginStylesTablet } from './LoginStyles';

export function LoginTablet({ navigation }: LoginProps) {
  const login = useLogin(navigation);
  return <LoginView login={login} styles={LoginStylesTablet} pickerStyle={tablet.picker} />;
}

const tablet = StyleSheet.create({
  picker: { height: 80 },
});
