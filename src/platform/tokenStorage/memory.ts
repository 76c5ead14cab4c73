// Test implementation: the token in a variable, with a switch to make reads fail.
let stored: string | null = null;
let readError: Error | null = null;

export async function getToken(): Promise<string | null> {
  if (readError) throw readError;
  return stored;
}

export async function setToken(token: string): Promise<void> {
  stored = token;
}

export async function deleteToken(): Promise<void> {
  stored = null;
}

/** Stands for a device whose secure storage outlives an uninstall, as the iOS Keychain does. */
export async function forgetEarlierInstallToken(): Promise<void> {
  stored = null;
}

/** Makes every following read fail with `error` (null restores normal reads). */
export function failTokenReads(error: Error | null): void {
  readError = error;
}

export function resetTokenStorage(): void {
  stored = null;
  readError = null;
}
