/*
 * Runs the deletion flow against recording steps instead of a backend and a screen. Each step
 * writes a line to one shared log, so comparing that log checks which steps ran and in what order.
 */
import { runAccountDeletion, type DeletionSteps } from 'src/screens/account/accountDeletion';

/**
 * Takes a function rather than a finished reply, so a case can also reject. The body is logged
 * before the reply is awaited, which is why a failed request still leaves its "send" line.
 */
function steps(reply: () => Promise<unknown>) {
  const log: string[] = [];
  const recorded: DeletionSteps = {
    send: async (body) => {
      log.push(`send ${JSON.stringify(body)}`);
      return (await reply()) as never;
    },
    setDeleting: (deleting) => log.push(deleting ? 'spinner on' : 'spinner off'),
    showRefusal: (message) => log.push(`alert ${message}`),
    signOut: async () => void log.push('sign out'),
    report: () => log.push('console'),
  };
  return { log, recorded };
}

describe('account deletion', () => {
  // Only an error status refuses: a reply without any status also counts as deleted.
  test.each([
    ['"1"', { status: '1', message: 'Deleted' }],
    ['1', { status: 1 }],
    ['no status', { message: 'done' }],
  ])('a reply with %s signs out', async (_case, reply) => {
    const { log, recorded } = steps(async () => reply);
    expect(await runAccountDeletion({ id: 12 }, recorded)).toBe('deleted');
    expect(log).toEqual(['spinner on', 'send {"user_id":12}', 'spinner off', 'sign out']);
  });

  test.each([
    ['"0"', { status: '0', message: 'Pending orders' }],
    ['0', { status: 0, message: 'Pending orders' }],
  ])('a reply with status %s shows its message and keeps the customer', async (_case, reply) => {
    const { log, recorded } = steps(async () => reply);
    expect(await runAccountDeletion({ id: 12 }, recorded)).toBe('refused');
    expect(log).toEqual([
      'spinner on',
      'send {"user_id":12}',
      'spinner off',
      'alert Pending orders',
    ]);
  });

  // The spinner has to go off on this path too, or the dialog would stay without its buttons.
  test('a failed request shows nothing and signs nobody out', async () => {
    const { log, recorded } = steps(() => Promise.reject(new Error('Network Error')));
    expect(await runAccountDeletion({ id: 12 }, recorded)).toBe('failed');
    expect(log).toEqual(['spinner on', 'send {"user_id":12}', 'spinner off', 'console']);
  });
});
