/*
 * Checks what a line shows while its change is sent and reloaded, how long its cart counts as
 * changing for other screens, and which replies count as success. Queue cases play a list of steps
 * against a harness where requests and reloads stay open until a step ends them. The queue marks
 * its cart in a registry shared by the whole module, so a case has to finish its requests and
 * reloads before the next one starts.
 */
import { isCartChanging, markCartChanging } from './cartChanges';
import {
  acceptLineReply,
  LineChangeRefused,
  lineChangeFailureText,
  LineQueue,
  type LineAction,
  type LineState,
} from './lineQueue';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A queue of cart "7" whose requests and reloads end when the test says. */
function harness() {
  const calls: { key: string; action: LineAction; done: ReturnType<typeof deferred> }[] = [];
  const reloads: ReturnType<typeof deferred>[] = [];
  // The cart key ties the queue to the shared registry, which the cases read back as cart '7'.
  const queue = new LineQueue({
    cart: '7',
    send: (key, action) => {
      const done = deferred();
      calls.push({ key, action, done });
      return done.promise;
    },
    // Returning a promise keeps the line pending until the reload ends, so the state between
    // answer and fresh figures can be checked.
    settled: () => {
      const reload = deferred();
      reloads.push(reload);
      return reload.promise;
    },
    log: () => {},
  });
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return { queue, calls, reloads, flush };
}

type Step = (h: ReturnType<typeof harness>) => Promise<void> | void;
const plus =
  (quantity: number): Step =>
  (h) =>
    h.queue.push('501', { kind: 'quantity', quantity });
const remove: Step = (h) => h.queue.push('501', { kind: 'remove' });
/**
 * The index follows the order of sending, not the order of taps: a tap that waits has no call yet.
 */
const answer =
  (index: number): Step =>
  async (h) => {
    h.calls[index].done.resolve();
    await h.flush();
  };
const refuse =
  (index: number): Step =>
  async (h) => {
    h.calls[index].done.reject(new Error('refused'));
    await h.flush();
  };
const reloaded =
  (index: number): Step =>
  async (h) => {
    h.reloads[index].resolve();
    await h.flush();
  };

const settled: LineState = { kind: 'settled' };

describe('what a line shows through its change', () => {
  test.each<[string, Step[], LineState, boolean]>([
    ['nothing asked', [], settled, false],
    ['a change out', [plus(3)], { kind: 'changing', quantity: 3 }, true],
    ['two taps, the first out', [plus(3), plus(4)], { kind: 'changing', quantity: 4 }, true],
    // Until the reload has brought what the backend holds, the old figures are not shown.
    ['answered, reload running', [plus(3), answer(0)], { kind: 'changing', quantity: 3 }, true],
    ['answered and reloaded', [plus(3), answer(0), reloaded(0)], settled, false],
    ['refused, reload running', [plus(3), refuse(0)], { kind: 'changing', quantity: 3 }, true],
    [
      'refused and reloaded: back to the backend',
      [plus(3), refuse(0), reloaded(0)],
      settled,
      false,
    ],
    ['a removal out', [remove], { kind: 'removing' }, true],
    [
      'a tap during the reload',
      [plus(3), answer(0), plus(5)],
      { kind: 'changing', quantity: 5 },
      true,
    ],
    [
      'that tap sent and settled',
      [plus(3), answer(0), plus(5), reloaded(0), answer(1), reloaded(1)],
      settled,
      false,
    ],
  ])('%s', async (_case, steps, state, cartChanging) => {
    const h = harness();
    // Steps are awaited one by one, because a later step may index a call or reload that an
    // earlier one creates.
    for (const step of steps) await step(h);
    expect(h.queue.lineState('501')).toEqual(state);
    expect(h.queue.isPending('501')).toBe(state.kind !== 'settled');
    // Without a key the question covers the whole queue; both answers agree here since 501 is its
    // one line.
    expect(h.queue.isPending()).toBe(state.kind !== 'settled');
    expect(isCartChanging('7')).toBe(cartChanging);
    // The queue's own screen asks about the others only.
    expect(isCartChanging('7', h.queue)).toBe(false);
    // Disposing alone does not clear the mark while a request is out, so the open promises are
    // resolved as well; otherwise cart '7' could still read as changing in the next case.
    h.queue.dispose();
    for (const call of h.calls) call.done.resolve();
    for (const reload of h.reloads) reload.resolve();
    await h.flush();
  });

  test('the cart changes while any of its lines does, and after the screen let go until the answer', async () => {
    const h = harness();
    h.queue.push('501', { kind: 'quantity', quantity: 3 });
    h.queue.push('502', { kind: 'quantity', quantity: 2 });
    h.calls[0].done.resolve();
    await h.flush();
    h.reloads[0].resolve();
    await h.flush();
    // 501 is answered and reloaded, so the mark now rests on 502 alone.
    expect(isCartChanging('7')).toBe(true);
    h.queue.dispose();
    // The request of 502 is still out: a checkout opened now must not price the old cart.
    expect(isCartChanging('7')).toBe(true);
    h.calls[1].done.resolve();
    await h.flush();
    expect(isCartChanging('7')).toBe(false);
    // The single reload is that of 501; the answer to 502 came after disposal, so it cleared the
    // mark without starting another.
    expect(h.reloads).toHaveLength(1);
  });
});

test('other carts and other screens are told apart', () => {
  // Owners are compared by identity, so two empty objects stand for two screens.
  const a = {};
  const b = {};
  markCartChanging('9', a, true);
  markCartChanging('9', b, true);
  // Leaving `a` aside still gives true, because `b` has a change out too.
  expect([isCartChanging('9'), isCartChanging('9', a), isCartChanging('10')]).toEqual([
    true,
    true,
    false,
  ]);
  markCartChanging('9', b, false);
  // Now `a` is the one owner left, so it sees no change but its own.
  expect([isCartChanging('9'), isCartChanging('9', a)]).toEqual([true, false]);
  markCartChanging('9', a, false);
  expect(isCartChanging('9')).toBe(false);
});

describe('a reply counts only when it says the change was made', () => {
  // The last column is null for an accepted reply, otherwise the words the refusal carries,
  // trimmed. A missing status is a refusal, and its message 'Cart updated' must not be shown as
  // the reason.
  test.each([
    ['success', { status: '1' }, null],
    ['success as a number', { status: 1 }, null],
    ['refused with words', { status: '0', message: ' Only 1 left ' }, 'Only 1 left'],
    ['refused without words', { status: '0' }, ''],
    ['no status', { message: 'Cart updated' }, ''],
    ['an empty reply', undefined, ''],
    ['a bare value', 'ok', ''],
  ])('%s', (_case, reply, refusal) => {
    // Compared with null and not by truthiness, because '' stands for a refusal without words.
    if (refusal === null) {
      expect(() => acceptLineReply(reply)).not.toThrow();
      return;
    }
    expect(() => acceptLineReply(reply)).toThrow(LineChangeRefused);
    // toThrow does not hand over the error, so the call is repeated to catch it and read its text.
    try {
      acceptLineReply(reply);
    } catch (error) {
      expect(lineChangeFailureText(error)).toBe(refusal || 'Please try again.');
    }
  });

  test.each([
    [
      'the client’s words',
      'The server is not answering. Please try again.',
      'The server is not answering. Please try again.',
    ],
    ['nothing to say', null, 'Please try again.'],
  ])('a failure with %s', (_case, error, text) => {
    // A plain string passes through as the text, while null falls back to the general wording.
    expect(lineChangeFailureText(error)).toBe(text);
  });
});
