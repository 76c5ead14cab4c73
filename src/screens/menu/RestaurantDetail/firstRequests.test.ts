/*
 * Mocked requests show that startFirstRequests calls them straight away, and that take passes on
 * the outcome, success or failure, just once.
 */
import { startFirstRequests } from './firstRequests';

test('every request starts at once and its reply is handed out once, then never again', async () => {
  const menu = jest.fn(() => Promise.resolve('menu'));
  const carts = jest.fn(() => Promise.resolve(3));
  const first = startFirstRequests<{ menu: string; carts: number }>({ menu, carts });
  expect(menu).toHaveBeenCalledTimes(1);
  expect(carts).toHaveBeenCalledTimes(1);
  await expect(first.take('menu')).resolves.toBe('menu');
  expect(first.take('menu')).toBeUndefined();
  await expect(first.take('carts')).resolves.toBe(3);
  expect(menu).toHaveBeenCalledTimes(1);
});

test('a failed request still fails for the load that takes it', async () => {
  const first = startFirstRequests<{ menu: string }>({
    menu: () => Promise.reject(new Error('offline')),
  });
  // The catch inside startFirstRequests yields a separate promise, so the stored one still rejects
  // for its taker.
  await expect(first.take('menu')).rejects.toThrow('offline');
});
