// Web: browsers offer no secure enclave, so the token goes to the key-value store
// (localStorage through AsyncStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

const TOKEN_KEY = 'token';

export async function getToken(): Promise<string | null> {
  return AsyncStorage.getItem(TOKEN_KEY);
}

export async function setToken(token: string): Promise<void> {
  await AsyncStorage.setItem(TOKEN_KEY, token);
}

export async function deleteToken(): Promise<void> {
  await AsyncStorage.removeItem(TOKEN_KEY);
}

/** The browser's storage goes with the site's data: nothing outlives an install here. */
export async function forgetEarlierInstallToken(): Promise<void> {}
