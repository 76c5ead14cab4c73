// Rules of the home screen's start-up duties: the version check, the routing of push messages
// and notification presses, the app badge and the group id of a shared link.
import type { Id } from 'src/services/types';

/** A number part of a version: its leading digits; a part without digits counts as 0. */
function partValue(part: string): number {
  const digits = /^\s*(\d+)/.exec(part);
  return digits ? Number(digits[1]) : 0;
}

/**
 * Whether `installed` is older than `required`, comparing the dot-separated parts as numbers from
 * the left (1.9.0 is older than 1.10.0); missing parts count as 0, so 1.2 equals 1.2.0. An empty
 * required version demands nothing.
 */
export function isOlderVersion(installed: string, required: string | null | undefined): boolean {
  if (typeof required !== 'string' || required.trim() === '') return false;
  const mine = installed.trim().split('.');
  const theirs = required.trim().split('.');
  const length = Math.max(mine.length, theirs.length);
  for (let index = 0; index < length; index += 1) {
    const a = partValue(mine[index] ?? '');
    const b = partValue(theirs[index] ?? '');
    if (a !== b) return a < b;
  }
  return false;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The group id of a shared group-order link: the text after its last "/", without any query or
 * fragment (the whole link when it has no "/"). It is decoded here, since the request encodes it.
 */
export function groupIdFromLink(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return decoded(path.slice(path.lastIndexOf('/') + 1));
}

export type PushEvent =
  | 'foregroundMessage'
  | 'backgroundMessage'
  | 'openedFromBackground'
  | 'localPressForeground'
  | 'localPressBackground'
  | 'localDeliveredBackground';

export type PushAction =
  | { type: 'chatBadge'; orderId: Id }
  | { type: 'raiseBadge' }
  | { type: 'clearBadge' }
  | { type: 'showLocal' }
  | { type: 'startChat'; orderId: Id; driverId: Id; driverName: string }
  | { type: 'openOrder'; orderId: Id };

function idOf(value: unknown): Id {
  return typeof value === 'number' ? value : typeof value === 'string' ? value : '';
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** What the home screen does for one push event, by the message's `pagename`, in order. */
export function pushActions(event: PushEvent, data: Record<string, unknown> = {}): PushAction[] {
  const page = data.pagename;
  const orderId = idOf(data.orderid);
  switch (event) {
    case 'foregroundMessage':
      return page === 'chat' ? [{ type: 'chatBadge', orderId }] : [];
    case 'backgroundMessage':
      return [{ type: 'raiseBadge' }, { type: 'showLocal' }];
    case 'openedFromBackground':
      if (page === 'chat') return [{ type: 'chatBadge', orderId }];
      if (page === 'delivery') return [{ type: 'openOrder', orderId }];
      return [];
    case 'localPressForeground':
    case 'localPressBackground':
      if (page === 'chat') {
        return [
          { type: 'clearBadge' },
          {
            type: 'startChat',
            orderId,
            driverId: idOf(data.senderid),
            driverName: textOf(data.sendername),
          },
        ];
      }
      if (page === 'delivery') return [{ type: 'clearBadge' }, { type: 'openOrder', orderId }];
      return [{ type: 'clearBadge' }];
    case 'localDeliveredBackground':
      return [{ type: 'raiseBadge' }];
  }
}

/** The app badge after a raise or a clear; an unreadable count starts again from 0. */
export function badgeAfter(current: number, change: 'raise' | 'clear'): number {
  if (change === 'clear') return 0;
  const base = Number.isFinite(current) && current > 0 ? Math.floor(current) : 0;
  return base + 1;
}
