/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import { Images, type ImageName } from './Images';

const ASSETS = join(__dirname, '..', 'assets');

/**
 * Jest's React Native setup replaces a required picture with an object holding its path in
 * `testUri`. Only the base name is kept, so files of one name in two folders count as the same
 * picture.
 */
const fileOf = (key: ImageName): string => {
  const source = Images[key] as { testUri?: string };
  if (!source?.testUri) throw new Error(`Images.${key} is not a packed picture`);
  return basename(source.testUri);
};

// First and last bytes of each format; the last ones show that the file is not cut short.
const FORMATS: Record<string, { head: number[]; tail: number[] }> = {
  '.png': {
    head: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    tail: [0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82],
  },
  '.jpg': { head: [0xff, 0xd8, 0xff], tail: [0xff, 0xd9] },
  '.jpeg': { head: [0xff, 0xd8, 0xff], tail: [0xff, 0xd9] },
  '.gif': { head: [0x47, 0x49, 0x46, 0x38], tail: [0x3b] },
};

describe('Images', () => {
  const keys = Object.keys(Images) as ImageName[];

  test('every key is a packed picture file', () => {
    // A new key must raise this number, and the count of distinct files below too unless it reuses
    // a picture.
    expect(keys).toHaveLength(123);
    for (const key of keys) expect(fileOf(key)).toMatch(/\.(png|jpe?g)$/);
  });

  test.each([
    ['wallet', 'wallet_red'],
    ['store', 'market'],
    ['logoBlack', 'restaurantPlaceholder'],
  ] as [ImageName, ImageName][])('%s and %s show the same picture', (a, b) => {
    expect(fileOf(a)).toBe(fileOf(b));
  });

  test('no other two keys share a file, so no picture stands in for another by mistake', () => {
    // 123 keys less one for each of the three shared pairs above leaves 120.
    expect(new Set(keys.map(fileOf)).size).toBe(120);
  });

  // Several keys and file names cross over: `giftIcon` draws sendGift.png while `sendGiftIcon`
  // draws gift.png. Matching them up by name would swap the pictures.
  test.each([
    ['giftIcon', 'sendGift.png'],
    ['sendGiftIcon', 'gift.png'],
    ['shoppingCart', 'shoppingcartIcon.png'],
    ['shoppingCartEmpty', 'shoppingCart.png'],
    ['eyeOpen', 'view.png'],
    ['eyeClose', 'hide.png'],
    ['addMoney', 'addmoney.jpg'],
    ['scrollBanner', 'scrollBanner.jpeg'],
  ] as [ImageName, string][])('%s is drawn from %s', (key, file) => {
    expect(fileOf(key)).toBe(file);
  });

  test('every file of the pictures folder is reachable through a key', () => {
    const used = new Set(keys.map(fileOf));
    expect(readdirSync(join(ASSETS, 'Images')).filter((f) => !used.has(f))).toEqual([]);
  });
});

describe('packed asset files', () => {
  // Listed while the tests are being collected, because `test.each` needs its rows before any test
  // runs.
  const files = ['Images', 'gif'].flatMap((dir) =>
    readdirSync(join(ASSETS, dir)).map((name) => join(dir, name)),
  );

  test('the two animations are present', () => {
    expect(files).toEqual(expect.arrayContaining(['gif/cooking.gif', 'gif/trackParcel.gif']));
  });

  test.each(files)('%s is a non-empty picture of the type its name says', (file) => {
    const format = FORMATS[extname(file).toLowerCase()];
    // An extension without an entry in FORMATS stops here, before `format.head` is read.
    expect(format).toBeDefined();
    const bytes = readFileSync(join(ASSETS, file));
    // More than 64 bytes also keeps the longest head and tail, eight bytes each, from overlapping.
    expect(bytes.length).toBeGreaterThan(64);
    expect([...bytes.subarray(0, format.head.length)]).toEqual(format.head);
    // Bytes added after the end marker fail as well as missing ones.
    expect([...bytes.subarray(bytes.length - format.tail.length)]).toEqual(format.tail);
  });

  test.each(files.filter((f) => f.endsWith('.gif')))('%s has several frames', (file) => {
    const bytes = readFileSync(join(ASSETS, file));
    // Every frame of an animation carries a graphic control extension (0x21 0xF9).
    let frames = 0;
    // The bound leaves room for reading `i + 1` at the last step.
    for (let i = 0; i + 1 < bytes.length; i++)
      if (bytes[i] === 0x21 && bytes[i + 1] === 0xf9) frames++;
    expect(frames).toBeGreaterThan(1);
  });
});
