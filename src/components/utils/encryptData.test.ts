/*
 * Checks the app's encryption against Node's own crypto as an independent reference. For the same
 * JSON text both must give the same Base64 ciphertext, and Node must decrypt it back to the
 * record. The two helpers default to the key as vector, as encryptData does; the fresh-vector test
 * passes them the returned iv instead.
 */
import { createCipheriv, createDecipheriv } from 'crypto';

import { LOGIN_ENCRYPTION_KEY } from 'src/config';

import { encryptData, encryptWithFreshIv } from './encryptData';

const key = Buffer.from(LOGIN_ENCRYPTION_KEY, 'utf8');

function nodeEncrypt(text: string, iv: Buffer = key): string {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * final() checks and strips the PKCS#7 padding, so a badly padded ciphertext throws here.
 */
function nodeDecrypt(base64: string, iv: Buffer = key): string {
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

test('the key setting is 16 bytes, as AES-128 needs', () => {
  expect(key).toHaveLength(16);
});

// Lengths around the block size and the Base64 groups: 1 and 2 bytes of a last group, whole blocks.
test.each([
  ['the sign-in record', { phone: '+13451234567', type: 'user' }],
  ['a text of exactly one block', '0123456789abcd'],
  ['a text one byte short of a block', '0123456789abc'],
  ['a text one byte over a block', '0123456789abcde'],
  ['non-ASCII text', { name: 'Zoë Ångström' }],
  ['an empty record', {}],
])('matches Node AES-128-CBC with the key as vector for %s', (_case, value) => {
  const encrypted = encryptData(value);
  // With a fixed key and vector CBC is deterministic, so the ciphertexts can be compared exactly.
  expect(encrypted).toBe(nodeEncrypt(JSON.stringify(value)));
  expect(JSON.parse(nodeDecrypt(encrypted))).toEqual(value);
});

test('serialises in field order without blanks and pads a full block', () => {
  // '"0123456789abcd"' is 16 bytes: PKCS#7 adds a whole block.
  expect(Buffer.from(encryptData('0123456789abcd'), 'base64')).toHaveLength(32);
  // The decrypted text is compared unparsed, because toEqual on parsed objects would ignore field
  // order and blanks.
  expect(nodeDecrypt(encryptData({ phone: '1', type: 'user' }))).toBe(
    '{"phone":"1","type":"user"}',
  );
});

test('with a fresh vector the request carries it, it decrypts, and equal records differ', () => {
  const record = { phone: '+13451234567', type: 'user' };
  const first = encryptWithFreshIv(record);
  const second = encryptWithFreshIv(record);
  const iv = Buffer.from(first.iv, 'base64');
  expect(iv).toHaveLength(16);
  expect(iv.equals(key)).toBe(false);
  // Encrypting again with the returned iv gives the same text only if that iv was the one used.
  expect(first.inparm).toBe(nodeEncrypt(JSON.stringify(record), iv));
  expect(JSON.parse(nodeDecrypt(first.inparm, iv))).toEqual(record);
  expect(second.inparm).not.toBe(first.inparm);
  expect(second.iv).not.toBe(first.iv);
});
