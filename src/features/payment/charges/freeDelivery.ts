// The shop's free-delivery window.
import { type FreeWindow, type ShopTiming } from './records';

function minutesOf(time: string): number | null {
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/.exec(time);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

/** Whether "H:mm" time `t` lies in [start, end); a window across midnight wraps; start = end is empty. */
export function isTimeBetween(start: string, end: string, t: string): boolean {
  const from = minutesOf(start);
  const to = minutesOf(end);
  const now = minutesOf(t);
  if (from === null || to === null || now === null) return false;
  if (to < from) return now >= from || now < to;
  return now >= from && now < to;
}

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

function clockOf(date: Date): string {
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Whether a free-delivery window of today's entry or of the "ALL" entry is open at `now`. */
export function checkDeliveryFee(timings: readonly ShopTiming[] | null | undefined, now: Date) {
  if (!Array.isArray(timings) || timings.length === 0) return false;
  const today = WEEKDAYS[now.getDay()];
  const clock = clockOf(now);
  return timings.some(
    (entry) =>
      (entry.day === today || entry.day === 'ALL') &&
      (Array.isArray(entry.timings) ? entry.timings : []).some((span: FreeWindow) => {
        const start = span.free_del_start_time;
        const end = span.free_del_end_time;
        return Boolean(start) && Boolean(end) && isTimeBetween(String(start), String(end), clock);
      }),
  );
}
