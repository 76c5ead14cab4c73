/*
 * Joins the sign-in hook to its drawing: each component calls useLogin with its navigation object
 * and passes the result to LoginView with its own style sheet.
 */
import { StyleSheet } from 'react-native';

import type { LoginProps } from './Login/loginRoute';
import { LoginView } from './Login/LoginView';
import { useLogin } from './Login/useLogin';
import { LoginStyles, LoginStylesTablet } from './LoginStyles';

export type { LoginProps };

export function Login({ navigation }: LoginProps) {
  return <LoginView login={useLogin(navigation)} styles={LoginStyles} />;
}

/** The tablet differs only in its sizes. */
export function LoginTablet({ navigation }: LoginProps) {
  return (
    <LoginView
      login={useLogin(navigation)}
      styles={LoginStylesTablet}
      pickerStyle={tablet.picker}
    />
  );
}

/**
 * Read only when LoginTablet renders, after the module has loaded, so it can be declared below it.
 */
const tablet = StyleSheet.create({
  picker: { height: 80 },
});
