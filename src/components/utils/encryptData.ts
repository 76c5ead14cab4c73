// The cipher's own sub-modules: the package's index pulls in every hash and cipher it has.
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import Pkcs7 from 'crypto-js/pad-pkcs7';

import { LOGIN_ENCRYPTION_KEY } from 'src/config';

/**
 * AES-128-CBC with PKCS#7 padding over the value's JSON text, as Base64 of the bare ciphertext.
 * The backend decrypts with the same 16-byte setting as key and initialisation vector.
 */
export function encryptData(value: unknown): string {
  const key = Utf8.parse(LOGIN_ENCRYPTION_KEY);
  const encrypted = AES.encrypt(Utf8.parse(JSON.stringify(value)), key, {
    iv: key,
    // CBC comes with the cipher core that the AES module loads.
    mode: CryptoJS.mode.CBC,
    padding: Pkcs7,
  });
  return encrypted.ciphertext.toString(Base64);
}
