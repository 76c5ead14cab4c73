// iOS and Android: the bearer token lives in the Keychain / Keystore, not in the plain
// key-value store that holds the persisted app state.
import * as SecureStore from 'expo-secure-store';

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
