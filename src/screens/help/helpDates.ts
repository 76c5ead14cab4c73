import dayjs from 'dayjs';

/** An order's creation time on the order cards, in local time: "Mar 05, 2024 02:07 PM". */
export function formatOrderTime(createdAt: string | undefined): string {
  const time = dayjs(createdAt);
  // An order without a readable time shows none rather than "Invalid Date".
  return createdAt && time.isValid() ? time.format('MMM DD, YYYY hh:mm A') : '';
}

/** A dispute's `created_at`: the local time as "YYYY-MM-DD HH:mm". */
export function formatDisputeTime(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm');
}
