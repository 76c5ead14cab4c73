// The date-and-time wheel's columns: a day (today and the next two weeks), an hour 1 to 12, the
// minutes in steps of five and AM or PM. No choice lies before the present.
import dayjs from 'dayjs';

export const DAYS_AHEAD = 14;
export const MINUTE_STEP = 5;

export type WheelParts = { day: Date; hour: number; minute: number; pm: boolean };

export function partsOf(value: Date): WheelParts {
  const hours = value.getHours();
  return {
    day: dayjs(value).startOf('day').toDate(),
    hour: hours % 12 === 0 ? 12 : hours % 12,
    minute: value.getMinutes(),
    pm: hours >= 12,
  };
}

export function compose({ day, hour, minute, pm }: WheelParts): Date {
  const hours = (hour % 12) + (pm ? 12 : 0);
  return dayjs(day).hour(hours).minute(minute).second(0).millisecond(0).toDate();
}

/** A chosen time before `now` becomes `now`. */
export function notBefore(value: Date, now: Date): Date {
  return value.getTime() < now.getTime() ? now : value;
}

export function dayChoices(now: Date): Date[] {
  const today = dayjs(now).startOf('day');
  return Array.from({ length: DAYS_AHEAD }, (_, index) => today.add(index, 'day').toDate());
}

export function dayLabel(day: Date, now: Date): string {
  return dayjs(day).isSame(now, 'day') ? 'Today' : dayjs(day).format('ddd, MMM DD');
}

export const HOURS = Array.from({ length: 12 }, (_, index) => index + 1);
export const MINUTES = Array.from({ length: 60 / MINUTE_STEP }, (_, index) => index * MINUTE_STEP);

/** Whether a whole choice (the rest of the wheel as it is) lies entirely before `now`. */
export function isPast(parts: WheelParts, changed: Partial<WheelParts>, now: Date): boolean {
  const next = { ...parts, ...changed };
  // A minute choice is past only when its whole minute is; an hour only when its last minute is.
  const end =
    changed.minute !== undefined
      ? dayjs(compose(next)).add(1, 'minute')
      : changed.hour !== undefined
        ? dayjs(compose({ ...next, minute: 59 })).add(1, 'minute')
        : changed.day !== undefined
          ? dayjs(next.day).endOf('day')
          : dayjs(compose({ ...next, hour: 11, minute: 59 })).add(1, 'minute');
  return end.valueOf() <= now.getTime();
}
