/*
 * Checks when a reply asked for early may be used for a first drawing: it must have arrived and be
 * readable, and it is then handed out once.
 */
import { createEarlyReplies } from './earlyReplies';

const readList = (reply: unknown) => {
  if (!Array.isArray(reply)) throw new Error('not a list');
  return reply as number[];
};

describe('a reply taken for a first drawing', () => {
  test('a readable reply that has come is taken once, read', async () => {
    const early = createEarlyReplies();
    // Awaiting `ask` ensures that the value has been recorded.
    await early.ask('list', () => Promise.resolve([1, 2]));
    expect(early.takeSettledAs('list', readList)).toEqual({ of: [1, 2] });
    expect(early.takeSettledAs('list', readList)).toBeUndefined();
    expect(early.take('list')).toBeUndefined();
  });

  test('a reply still out, or one it cannot read, stays for the first load', async () => {
    const early = createEarlyReplies();
    let answer: (value: unknown) => void = () => undefined;
    // Left pending, with its resolver kept in `answer`, so that the first attempt finds no value
    // yet.
    void early.ask('late', () => new Promise((resolve) => (answer = resolve)));
    expect(early.takeSettledAs('late', readList)).toBeUndefined();
    answer([3]);
    await expect(early.take('late')).resolves.toEqual([3]);

    // Arrives but is no list, so `readList` throws and the entry stays for `take`.
    await early.ask('refused', () => Promise.resolve({ status: '0' }));
    expect(early.takeSettledAs('refused', readList)).toBeUndefined();
    await expect(early.take('refused')).resolves.toEqual({ status: '0' });
  });
});
