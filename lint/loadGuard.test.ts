/**
 * @jest-environment node
 */
// A screen's load goes through useLoad (a search, a page or a caller-timed read through
// useLatestRequest): each drops a reply after unmount, after a newer request and after sign-out.
// Only the files named here still take a guard's tickets themselves, each for its reason.
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

const handWritten: Record<string, string> = {
  // Writes the customer presses, one at a time through useExclusive.
  'src/screens/wallet/AddPromoCode/useAddPromoCode.ts': 'a write: adding a promo code',
  'src/screens/wallet/Redeemed.tsx': 'a write: redeeming a gift code',
  'src/screens/home/AddressDetails/useAddressDetails.ts': 'a write: saving or deleting an address',
  'src/screens/menu/RestaurantDetail/useRestaurantDetail.ts': 'a write: placing a reorder',
  'src/screens/wallet/gift/useCustomizeGift.ts': 'a write: creating the gift card',
  // Its local line is kept only when the backend took it, also after the screen closed.
  'src/screens/menu/itemOptions/useItemScreen.ts': 'a write: adding the item to the cart',
  // The checkouts keep their own sequence: cart, branch distance, cards and position in one run.
  'src/screens/checkout/Checkout/useCheckout.ts': "a checkout's kept sequence",
  'src/screens/parcel/Checkout/useParcelCheckout.ts': "a checkout's kept sequence",
};

const guardUse = /\buseRequestGuard\b|\.begin\s*\(\s*\)/;

/** Each line of `source` that takes a guard or a ticket itself, as "file:line: text". */
function guardLines(file: string, source: string): string[] {
  return source.split('\n').flatMap((line, index) => {
    const code = line.replace(/\/\/.*$/, '');
    return guardUse.test(code) ? [`${file}:${index + 1}: ${line.trim()}`] : [];
  });
}

function screenFiles(folder: string): string[] {
  return fs.readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const at = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return screenFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

describe('screen loads', () => {
  const files = screenFiles('src/screens');
  const users = files.filter(
    (file) => guardLines(file, fs.readFileSync(path.join(root, file), 'utf8')).length > 0,
  );

  test('no screen file takes a request guard itself, but those named with their reason', () => {
    expect(files.length).toBeGreaterThan(100);
    const unnamed = users.filter((file) => !(file in handWritten));
    expect(
      unnamed.flatMap((file) => guardLines(file, fs.readFileSync(path.join(root, file), 'utf8'))),
    ).toEqual([]);
  });

  test('every file named for a reason of its own still takes a guard', () => {
    expect(Object.keys(handWritten).filter((file) => !users.includes(file))).toEqual([]);
  });

  test.each([
    ['const guard = useRequestGuard();', 1],
    ["import { useRequestGuard } from 'src/hooks/useRequestGuard';", 1],
    ['    const ticket = searches.begin();', 1],
    ['const ticket = guard.begin( );', 1],
    ['const outcome = await latest.run(() => search(text));', 0],
    ['// a hand-written guard.begin() once stood here', 0],
    ['const beginning = begin;', 0],
  ])('%s is found %i time(s)', (line, count) => {
    expect(guardLines('src/screens/any.ts', line)).toHaveLength(count);
  });
});
