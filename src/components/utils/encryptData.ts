import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import { LOGIN_ENCRYPTION_KEY } from 'src/config';
import { getRandomBytes } from 'src/platform/random';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Hermes has no Buffer, and btoa takes text, not bytes.
function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
}

function seal(value: unknown, key: Uint8Array, iv: Uint8Array): string {
  // cbc pads with PKCS#7 unless told otherwise.
  return toBase64(cbc(key, iv).encrypt(utf8ToBytes(JSON.stringify(value))));
}

/**
 * AES-128-CBC with PKCS#7 padding over the value's JSON text, as Base64 of the bare ciphertext.
 * The backend decrypts with the same 16-byte setting as key and initialisation vector.
 */
export function encryptData(value: unknown): string {
  const key = utf8ToBytes(LOGIN_ENCRYPTION_KEY);
  return seal(value, key, key);
}

/**
 * The same cipher with a fresh random initialisation vector, sent beside the ciphertext (Base64),
 * for a backend that reads the vector from the request: equal records no longer encrypt alike.
 */
export function encryptWithFreshIv(value: unknown): { inparm: string; iv: string } {
  const iv = getRandomBytes(16);
  return { inparm: seal(value, utf8ToBytes(LOGIN_ENCRYPTION_KEY), iv), iv: toBase64(iv) };
}
