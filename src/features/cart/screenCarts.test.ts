/*
 * Checks when a reading of the shared carts is handed on and when it is dropped. Each test gets a
 * fresh holder whose replies stay open until the test settles them by index, so a newer read, a
 * close or a sign-out can be placed between request and reply. The snapshot, the reported counts
 * and the subscriber's calls then show what was written.
 */
import { markSessionBegun, markSessionEnded } from 'src/services/session';

import { ScreenCarts } from './screenCarts';

function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const cartsAt = (...shops: number[]) => shops.map((shop_id) => ({ shop_id, items: [] }));

function reading() {
  const replies: ReturnType<typeof deferred>[] = [];
  const counts: number[] = [];
  const carts = new ScreenCarts(
    () => {
      const reply = deferred();
      replies.push(reply);
      return reply.promise;
    },
    (count) => counts.push(count),
  );
  const told = jest.fn();
  carts.subscribe(told);
  return { carts, replies, counts, told };
}

afterEach(() => markSessionBegun());

describe('one cart reading per screen', () => {
  test('a reading reaches every subscriber and the count', async () => {
    const { carts, replies, counts, told } = reading();
    const read = carts.read();
    replies[0].resolve(cartsAt(1, 2));
    await expect(read).resolves.toEqual(cartsAt(1, 2));
    expect(carts.snapshot()).toEqual(cartsAt(1, 2));
    expect(counts).toEqual([2]);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a newer reading began',
      (carts: ScreenCarts) => {
        // This second read moves the latest number from 1 to 2, so the first reply, holding 1, no
        // longer matches. The second reply is never settled and so cannot write anything itself.
        void carts.read().catch(() => undefined);
      },
    ],
    ['the screen closed', (carts: ScreenCarts) => carts.close()],
    ['the customer signed out', () => markSessionEnded()],
  ])('a reply after %s writes nothing', async (_case, meanwhile) => {
    const { carts, replies, counts, told } = reading();
    const read = carts.read();
    meanwhile(carts);
    replies[0].resolve(cartsAt(1));
    await expect(read).resolves.toBeNull();
    expect(carts.snapshot()).toBeNull();
    expect(counts).toEqual([]);
    expect(told).not.toHaveBeenCalled();
  });

  test('a reply that is no cart list raises and keeps the last reading', async () => {
    const { carts, replies, counts } = reading();
    const first = carts.read();
    replies[0].resolve(cartsAt(4));
    await first;
    const second = carts.read();
    // An object is refused before the list is stored or counted, so the snapshot still holds shop
    // 4 and the counts keep their single entry.
    replies[1].resolve({ status: '0', message: 'Try later' });
    await expect(second).rejects.toThrow('The cart list could not be read.');
    expect(carts.snapshot()).toEqual(cartsAt(4));
    expect(counts).toEqual([1]);
  });

  test('a screen shown again after closing takes readings again', async () => {
    const { carts, replies } = reading();
    // Closing moves the number to 1 and open clears the closed flag; the read then takes 2 and
    // matches.
    carts.close();
    carts.open();
    const read = carts.read();
    replies[0].resolve(cartsAt(3));
    await expect(read).resolves.toEqual(cartsAt(3));
  });
});
