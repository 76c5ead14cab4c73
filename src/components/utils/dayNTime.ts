import dayjs from 'dayjs';

export type DayAndTime = { time: string; day: string };

/** The local time as "HH:mm" and weekday as "ddd" (Mon to Sun) that shop queries carry. */
export function dayNTimeHandler(): DayAndTime {
  const now = dayjs();
  return { time: now.format('HH:mm'), day: now.format('ddd') };
}
