import { leaveOutAbsent } from './requestFields';

type Body = { user_id?: number | string; note: string; tips: number; pm?: string | null };

test.each([
  [
    'absent optional fields are left out',
    { user_id: undefined, note: '', tips: 0, pm: null },
    { note: '', tips: 0 },
  ],
  [
    'falsy values are values',
    { user_id: 0, note: '', tips: 0, pm: '' },
    { user_id: 0, note: '', tips: 0, pm: '' },
  ],
  [
    'present fields stay in the order written',
    { user_id: '101', note: 'gate 2', tips: 3, pm: 'card' },
    { user_id: '101', note: 'gate 2', tips: 3, pm: 'card' },
  ],
])('%s', (_label, fields, body) => {
  const built = leaveOutAbsent<Body>(fields);
  expect(built).toEqual(body);
  expect(Object.keys(built)).toEqual(Object.keys(body));
});

test('the builder must write every field, and a required one with a value', () => {
  // @ts-expect-error `tips` is missing.
  leaveOutAbsent<Body>({ user_id: 1, note: '', pm: null });
  // @ts-expect-error `note` is required, so it cannot be left without a value.
  leaveOutAbsent<Body>({ user_id: 1, note: undefined, tips: 0, pm: null });
});

test('a misspelt field is refused, also beside the right spelling', () => {
  // @ts-expect-error `tip` is no field of the body (and `tips` is then missing).
  leaveOutAbsent<Body>({ user_id: 1, note: '', tip: 0, pm: null });
  // @ts-expect-error `userid` is no field of the body.
  leaveOutAbsent<Body>({ user_id: 1, userid: 1, note: '', tips: 0, pm: null });
});
