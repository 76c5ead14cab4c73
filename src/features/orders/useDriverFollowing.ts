// Runs the driver-following cycle for a screen that shows one order: an immediate read each time
// the screen sets its record while the order is out for delivery, then one read per interval, one
// read at a time. Ends with the screen, the status, or the session.
import { useEffect, useRef } from 'react';

import {
  advanceFollowing,
  FOLLOW_IDLE,
  type FollowingEffect,
  type FollowingEvent,
  type FollowingPhase,
  type Position,
} from './driverFollowing';
import { getDriverLocation } from 'src/services/driverLocation';
import { isSessionCurrent, sessionTicket, type SessionTicket } from 'src/services/session';

export type DriverFollowingOptions = {
  /** The record the screen set; a new object (a reload) starts a new cycle. */
  record: object | null;
  status: string | null | undefined;
  driverCode: string | null | undefined;
  /** "parcel" for a parcel order, whose driver is followed while "OUT_FOR_DELIVERY". */
  serviceType?: string | null;
  intervalMs: number;
  onPosition: (position: Position) => void;
  /** Tests and other screens may read elsewhere; the realtime database by default. */
  read?: (driverCode: string | undefined) => Promise<Position | null>;
};

type RunnerInput = {
  read: (driverCode: string | undefined) => Promise<Position | null>;
  onPosition: (position: Position) => void;
  intervalMs: number;
  session: SessionTicket;
};

/** The thin runner of the machine: it holds the phase and the timer and performs the effects. */
export function followingRunner(input: () => RunnerInput) {
  let phase: FollowingPhase = FOLLOW_IDLE;
  let timer: ReturnType<typeof setInterval> | null = null;

  function perform(effect: FollowingEffect) {
    switch (effect.type) {
      case 'stopTimer':
        if (timer !== null) clearInterval(timer);
        timer = null;
        return;
      case 'startTimer':
        timer = setInterval(() => send({ type: 'tick' }), input().intervalMs);
        return;
      case 'read':
        input()
          .read(effect.driverCode)
          .catch(() => null)
          .then((position) => send({ type: 'readDone', cycle: effect.cycle, position }));
        return;
      case 'position':
        input().onPosition(effect.position);
        return;
    }
  }

  function send(event: FollowingEvent) {
    // A cycle of an ended session stops at its next step.
    const current: FollowingEvent =
      event.type !== 'record' && !isSessionCurrent(input().session) ? { type: 'stop' } : event;
    const step = advanceFollowing(phase, current);
    phase = step.phase;
    step.effects.forEach(perform);
  }

  return { send };
}

export function useDriverFollowing({
  record,
  status,
  driverCode,
  serviceType,
  intervalMs,
  onPosition,
  read = getDriverLocation,
}: DriverFollowingOptions) {
  const latest = useRef<RunnerInput>({ read, onPosition, intervalMs, session: sessionTicket() });
  useEffect(() => {
    latest.current = { ...latest.current, read, onPosition, intervalMs };
  });
  const runner = useRef<ReturnType<typeof followingRunner> | null>(null);

  useEffect(() => {
    runner.current ??= followingRunner(() => latest.current);
    // A reload that found no order ends the reads of the one shown before.
    if (!record) {
      runner.current.send({ type: 'stop' });
      return;
    }
    latest.current = { ...latest.current, session: sessionTicket() };
    runner.current.send({
      type: 'record',
      status,
      driverCode: driverCode ?? undefined,
      serviceType,
    });
    // A new record object is what starts a new cycle; its status and code come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  useEffect(() => () => runner.current?.send({ type: 'stop' }), []);
}
