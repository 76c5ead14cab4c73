import CryptoJS from 'crypto-js';

import { LOGIN_ENCRYPTION_KEY } from 'src/services/enviroment';

/**
 * AES-128-CBC with PKCS#7 padding over the value's JSON text, as Base64 of the bare ciphertext.
 * The backend decrypts with the same 16-byte setting as key and initialisation vector.
 */
export function encryptData(value: unknown): string {
  const key = CryptoJS.enc.Utf8.parse(LOGIN_ENCRYPTION_KEY);
  const encrypted = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(JSON.stringify(value)), key, {
    iv: key,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return encrypted.ciphertext.toString(CryptoJS.enc.Base64);
}
