// Following the driver while an order is out for delivery: read the position at once, then on
// every tick. One read at a time: a tick that finds a read still out is skipped. A cycle ends when
// a new record arrives (a new cycle starts if it is still out for delivery), when the screen
// closes or the session ends; a reply of an ended cycle changes nothing.
import { ORDER_STATUS, PARCEL_ORDER_STATUS } from 'src/features/orders/orderStatus';

export type Position = { latitude: number; longitude: number };

export type FollowingPhase =
  | { kind: 'idle'; cycle: number }
  | { kind: 'following'; cycle: number; driverCode: string | undefined; reading: boolean };

export type FollowingEvent =
  /** The screen set its record (the first load and every reload). */
  | {
      type: 'record';
      status: string | null | undefined;
      driverCode: string | undefined;
      /** "parcel" follows the courier's own status. */
      serviceType?: string | null;
    }
  | { type: 'tick' }
  | { type: 'readDone'; cycle: number; position: Position | null }
  /** The screen closed or the customer signed out. */
  | { type: 'stop' };

export type FollowingEffect =
  | { type: 'read'; cycle: number; driverCode: string | undefined }
  | { type: 'startTimer' }
  | { type: 'stopTimer' }
  | { type: 'position'; position: Position };

export const FOLLOW_IDLE: FollowingPhase = { kind: 'idle', cycle: 0 };

/** Whether a record with this status has its driver followed: a parcel has its own status. */
export function followsDriver(
  status: string | null | undefined,
  serviceType?: string | null,
): boolean {
  return serviceType === 'parcel'
    ? status === PARCEL_ORDER_STATUS.OUT_FOR_DELIVERY
    : status === ORDER_STATUS.DELIVERING;
}

export function advanceFollowing(
  phase: FollowingPhase,
  event: FollowingEvent,
): { phase: FollowingPhase; effects: FollowingEffect[] } {
  switch (event.type) {
    case 'record': {
      const cycle = phase.cycle + 1;
      if (!followsDriver(event.status, event.serviceType)) {
        return { phase: { kind: 'idle', cycle }, effects: [{ type: 'stopTimer' }] };
      }
      return {
        phase: { kind: 'following', cycle, driverCode: event.driverCode, reading: true },
        effects: [
          { type: 'stopTimer' },
          { type: 'read', cycle, driverCode: event.driverCode },
          { type: 'startTimer' },
        ],
      };
    }
    case 'tick':
      if (phase.kind !== 'following' || phase.reading) return { phase, effects: [] };
      return {
        phase: { ...phase, reading: true },
        effects: [{ type: 'read', cycle: phase.cycle, driverCode: phase.driverCode }],
      };
    case 'readDone':
      if (phase.kind !== 'following' || event.cycle !== phase.cycle) return { phase, effects: [] };
      return {
        phase: { ...phase, reading: false },
        effects: event.position ? [{ type: 'position', position: event.position }] : [],
      };
    case 'stop':
      if (phase.kind === 'idle') return { phase, effects: [] };
      return { phase: { kind: 'idle', cycle: phase.cycle + 1 }, effects: [{ type: 'stopTimer' }] };
  }
}
