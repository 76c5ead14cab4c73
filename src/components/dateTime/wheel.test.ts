/*
 * Checks the wheel's arithmetic against a fixed present, so the results do not depend on the
 * clock.
 */
import { compose, dayChoices, isPast, notBefore, partsOf } from './wheel';

const now = new Date(2027, 0, 2, 14, 20); // Saturday 2:20 PM

test('parts and compose are inverse on the 12-hour clock', () => {
  // Five past midnight and noon are the two cases where the hour reads 12; 23:55 covers a late
  // hour of the afternoon half.
  for (const value of [
    new Date(2027, 0, 2, 0, 5),
    new Date(2027, 0, 2, 12, 0),
    new Date(2027, 0, 3, 23, 55),
  ]) {
    expect(compose(partsOf(value))).toEqual(value);
  }
  expect(partsOf(new Date(2027, 0, 2, 0, 5))).toMatchObject({ hour: 12, pm: false });
});

test('no choice lies before the present', () => {
  const parts = partsOf(now);
  const today = parts.day;
  const tomorrow = dayChoices(now)[1]!;
  expect(dayChoices(now)[0]).toEqual(today);
  expect(isPast(parts, { hour: 1 }, now)).toBe(true); // 1 PM today
  expect(isPast(parts, { hour: 2 }, now)).toBe(false); // 2:59 PM is still ahead
  // The minute 2:15 ends at 2:16, before 2:20, while the current minute ends at 2:21 and stays
  // open.
  expect(isPast(parts, { minute: 15 }, now)).toBe(true);
  expect(isPast(parts, { minute: 20 }, now)).toBe(false);
  // The morning half ends at noon, so it is past today but open tomorrow.
  expect(isPast(parts, { pm: false }, now)).toBe(true);
  expect(isPast({ ...parts, day: tomorrow }, { pm: false }, now)).toBe(false);
  // `toBe`, since the given `now` itself is returned and not a copy.
  expect(notBefore(new Date(2027, 0, 2, 9, 0), now)).toBe(now);
  expect(notBefore(new Date(2027, 0, 2, 18, 0), now)).toEqual(new Date(2027, 0, 2, 18, 0));
});
