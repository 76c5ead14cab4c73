// iOS and Android: the bearer token lives in the Keychain / Keystore, not in the plain
// key-value store that holds the persisted app state.
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

const TOKEN_KEY = 'token';

export async function getToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

export async function setToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_KEY, token);
}

export async function deleteToken(): Promise<void> {
  await SecureStore.deleteItemAsync(TOKEN_KEY);
}

/**
 * The iOS Keychain keeps its items across an uninstall (Android's Keystore goes with the app): on
 * the first start of an install, a token left by an earlier one is deleted.
 */
export async function forgetEarlierInstallToken(): Promise<void> {
  if (Platform.OS === 'ios') await deleteToken();
}
