/*
 * Replays scripted events through the driver-following state machine and compares the effects it
 * asks for, with no timer, network or screen involved. A helper carries the phase from one event
 * to the next and flattens the effects into short strings, so a table row reads as a script and
 * its expected trace. The second table checks which pairs of status and service type start a read.
 */
import { advanceFollowing, FOLLOW_IDLE, type FollowingPhase } from './driverFollowing';

const here = { latitude: 19.3, longitude: -81.38 };

function run(events: Parameters<typeof advanceFollowing>[1][]) {
  // Every run starts at cycle 0, so the first record opens cycle 1 and a second one cycle 2; the
  // numbers in the events and traces rely on it.
  let phase: FollowingPhase = FOLLOW_IDLE;
  const effects: string[] = [];
  for (const event of events) {
    const step = advanceFollowing(phase, event);
    phase = step.phase;
    // Driver codes and coordinates are left out of the strings, so the traces check order and
    // cycle, not what a read or position carries.
    effects.push(
      ...step.effects.map((effect) => `${effect.type}${'cycle' in effect ? effect.cycle : ''}`),
    );
  }
  return { phase, effects };
}

const delivering = { type: 'record', status: 'DELIVERING', driverCode: 'D1' } as const;

// Two delivering records reach cycle 2, so a reply tagged 1 no longer matches and yields no
// "position". A record that is not followed stops the timer even from idle, while a stop in idle
// yields nothing.
test.each([
  [
    'a delivering record reads at once and starts the timer',
    [delivering],
    ['stopTimer', 'read1', 'startTimer'],
  ],
  [
    'another status reads nothing',
    [{ type: 'record', status: 'ASSIGNED', driverCode: 'D1' } as const],
    ['stopTimer'],
  ],
  [
    'a tick while the read is out is skipped',
    [delivering, { type: 'tick' } as const],
    ['stopTimer', 'read1', 'startTimer'],
  ],
  [
    'a tick after the reply reads again',
    [
      delivering,
      { type: 'readDone', cycle: 1, position: here } as const,
      { type: 'tick' } as const,
    ],
    ['stopTimer', 'read1', 'startTimer', 'position', 'read1'],
  ],
  [
    'a reply without a position changes nothing',
    [delivering, { type: 'readDone', cycle: 1, position: null } as const],
    ['stopTimer', 'read1', 'startTimer'],
  ],
  [
    'a reload restarts the cycle; the old reply is dropped',
    [delivering, delivering, { type: 'readDone', cycle: 1, position: here } as const],
    ['stopTimer', 'read1', 'startTimer', 'stopTimer', 'read2', 'startTimer'],
  ],
  [
    'a reload with another status stops; its late reply is dropped',
    [
      delivering,
      { type: 'record', status: 'COMPLETED', driverCode: 'D1' } as const,
      { type: 'readDone', cycle: 1, position: here } as const,
      { type: 'tick' } as const,
    ],
    ['stopTimer', 'read1', 'startTimer', 'stopTimer'],
  ],
  [
    'a stop ends the cycle; replies and ticks after it do nothing',
    [
      delivering,
      { type: 'stop' } as const,
      { type: 'readDone', cycle: 1, position: here } as const,
      { type: 'tick' } as const,
    ],
    ['stopTimer', 'read1', 'startTimer', 'stopTimer'],
  ],
  ['a stop while idle does nothing', [{ type: 'stop' } as const], []],
  [
    'a status in lower case is not followed',
    [{ type: 'record', status: 'delivering', driverCode: 'D1' } as const],
    ['stopTimer'],
  ],
])('%s', (_name, events, effects) => {
  expect(run(events).effects).toEqual(effects);
});

// A missing kind falls under the ordinary rule, and each kind rejects the other's status.
test.each([
  ['OUT_FOR_DELIVERY', 'parcel', true],
  ['DELIVERING', 'parcel', false],
  ['ON_HIS_WAY', 'parcel', false],
  ['OUT_FOR_DELIVERY', 'normal', false],
  ['DELIVERING', undefined, true],
])('a %s record of kind %s follows the driver: %s', (status, serviceType, follows) => {
  const { effects } = run([{ type: 'record', status, driverCode: 'D1', serviceType }]);
  expect(effects.includes('read1')).toBe(follows);
});
