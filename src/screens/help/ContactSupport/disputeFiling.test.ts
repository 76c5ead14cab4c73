/*
 * Checks the bodies of the dispute and its ticket, and the order in which fileDispute sends them.
 * Scripted replies stand for the server, and a shared log records which request went out when. The
 * main rule under test is that a dispute which went through is not sent again while its ticket
 * keeps failing. Tests on repeated presses therefore pass one memory object through several
 * filings, while the others start with an empty one.
 */
import {
  disputeData,
  FILING_FAILED,
  fileDispute,
  type FilingMemory,
  ticketData,
} from './disputeFiling';

const user = { id: 101, name: 'ada brennan' };
/**
 * Months count from 0, so 2 is March and the expected text is '2024-03-05 14:07'. The date is
 * built and formatted in local time, so the result does not hang on the time zone.
 */
const now = new Date(2024, 2, 5, 14, 7);
const ok = { status: '1', message: 'Done' };

/**
 * Each list is a queue with one answer per call; once it is empty or absent, calls succeed with
 * ok. A text or an Error becomes a rejection with a text, and any other value becomes the reply.
 */
function fakeRequests(answers: { dispute?: unknown[]; ticket?: unknown[] }) {
  const sent: string[] = [];
  const next = (list: unknown[] | undefined) => {
    // The length is tested, not the answer itself, so a queued '' still counts as an answer and is
    // rejected as a failure without a text.
    const answer = list && list.length > 0 ? list.shift() : ok;
    return answer instanceof Error || typeof answer === 'string'
      ? Promise.reject(answer instanceof Error ? answer.message : answer)
      : Promise.resolve(answer);
  };
  return {
    sent,
    requests: {
      addDispute: jest.fn((_body: { order_id: unknown }) => {
        sent.push('dispute');
        return next(answers.dispute);
      }),
      createTicket: jest.fn(() => {
        sent.push('ticket');
        return next(answers.ticket);
      }),
    },
  };
}

test('the two bodies, field for field and in order', () => {
  const body = disputeData(user, 'Cold fries', 1234, now);
  // Comparing the entries as a list also fixes the order of the fields, which toEqual on the
  // object itself would ignore.
  expect(Object.entries(body)).toEqual([
    ['user_id', 101],
    ['description', 'Cold fries'],
    ['shop_id', ''],
    ['order_id', 1234],
    ['type', 'COMPLAINED'],
    ['status', 'CREATED'],
    ['created_to', 'shop'],
    ['created_at', '2024-03-05 14:07'],
    ['created_by', 'ada brennan'],
  ]);
  expect(ticketData(user)).toEqual({
    user_id: 101,
    subject: 'subject',
    description: 'desc',
    priority: 'High',
  });
});

describe('when the footer files', () => {
  const file = (
    requests: ReturnType<typeof fakeRequests>['requests'],
    memory: FilingMemory,
    orderid = 13,
  ) => fileDispute({ user, message: 'Late', orderid, requests, memory, now });

  test('a filing sends the dispute and then the ticket', async () => {
    const { requests, sent } = fakeRequests({});
    await expect(file(requests, {})).resolves.toEqual({ filed: true });
    expect(sent).toEqual(['dispute', 'ticket']);
  });

  // Rows with a plain text are rejected requests; the others are replies that arrived. Only a
  // record with a success status counts as filed, so a list holding such a record is refused, and
  // 'Saved' without a status is told as a failure.
  test.each([
    ['a refusal with its message', { status: '0', message: 'Order not found' }, 'Order not found'],
    ['a refusal without a message', { status: 0 }, FILING_FAILED],
    [
      'a transport failure',
      'Request failed with status code 500',
      'Request failed with status code 500',
    ],
    ['a failure without a text', '', FILING_FAILED],
    ['a reply without a status', { message: 'Saved' }, 'Saved'],
    ['an empty reply', {}, FILING_FAILED],
    ['a list', [{ status: '1' }], FILING_FAILED],
    ['another status', { status: '2' }, FILING_FAILED],
  ])('the dispute meets %s: no ticket, the customer is told', async (_name, answer, message) => {
    const { requests, sent } = fakeRequests({ dispute: [answer] });
    await expect(file(requests, {})).resolves.toEqual({ filed: false, message });
    expect(sent).toEqual(['dispute']);
  });

  test('after a failed ticket the next press files the ticket only', async () => {
    const memory: FilingMemory = {};
    // The dispute has no queue and succeeds at once. The tickets use up 'Busy' and 'Network
    // Error', so the third press gets ok.
    const { requests, sent } = fakeRequests({
      ticket: [{ status: '0', message: 'Busy' }, 'Network Error'],
    });
    await expect(file(requests, memory)).resolves.toEqual({ filed: false, message: 'Busy' });
    await expect(file(requests, memory)).resolves.toEqual({
      filed: false,
      message: 'Network Error',
    });
    await expect(file(requests, memory)).resolves.toEqual({ filed: true });
    expect(sent).toEqual(['dispute', 'ticket', 'ticket', 'ticket']);
  });

  test('the memory is per order and per customer: each keeps its dispute filed once', async () => {
    const memory: FilingMemory = {};
    // Two failures cover the first two filings, leaving '101:13' and '101:12' remembered. Customer
    // 202 uses the key '202:13', so order 13 gets a dispute of its own, and that ticket succeeds.
    const { requests, sent } = fakeRequests({ ticket: ['Network Error', 'Network Error'] });
    await file(requests, memory, 13);
    await file(requests, memory, 12);
    await fileDispute({ user: { id: 202 }, message: 'x', orderid: 13, requests, memory, now });
    await file(requests, memory, 13);
    await file(requests, memory, 12);
    expect(sent).toEqual([
      'dispute',
      'ticket', // 13 for 101: the ticket fails
      'dispute',
      'ticket', // 12 for 101: the ticket fails
      'dispute',
      'ticket', // 13 for 202: its own dispute
      'ticket', // 13 for 101 again: the ticket only
      'ticket', // 12 for 101 again: the ticket only
    ]);
  });

  test('a different order after a failed ticket gets its own dispute', async () => {
    const memory: FilingMemory = {};
    const { requests, sent } = fakeRequests({ ticket: ['Network Error'] });
    await file(requests, memory, 13);
    await expect(file(requests, memory, 12)).resolves.toEqual({ filed: true });
    expect(sent).toEqual(['dispute', 'ticket', 'dispute', 'ticket']);
    // The log shows just the kind of request, so the order ids are read from the calls: the second
    // dispute has to be about 12, not 13 again.
    expect(requests.addDispute.mock.calls.map(([body]) => body.order_id)).toEqual([13, 12]);
  });
});
