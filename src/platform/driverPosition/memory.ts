// Test implementation: positions that tests place, reads that tests can hold back and count.
import type { DriverCoordinates, DriverPositionSettings } from './types';

export type { DriverCoordinates, DriverPosition, DriverPositionSettings } from './types';

let positions = new Map<string, DriverCoordinates>();
let reads: string[] = [];
let held = false;
let waiting: (() => void)[] = [];

export async function readDriverPosition(
  _settings: DriverPositionSettings,
  driverCode: string | null | undefined,
): Promise<DriverCoordinates | null> {
  if (!driverCode) return null;
  reads.push(driverCode);
  if (held) await new Promise<void>((resolve) => waiting.push(resolve));
  return positions.get(driverCode) ?? null;
}

export function setDriverPosition(driverCode: string, position: DriverCoordinates | null): void {
  if (position) positions.set(driverCode, position);
  else positions.delete(driverCode);
}

/** The driver codes read so far, oldest first. */
export function driverReads(): string[] {
  return [...reads];
}

/** While held, reads wait until `releaseDriverReads`. */
export function holdDriverReads(): void {
  held = true;
}

export function releaseDriverReads(): void {
  held = false;
  const pending = waiting;
  waiting = [];
  pending.forEach((resolve) => resolve());
}

export function resetDriverPositions(): void {
  positions = new Map();
  reads = [];
  held = false;
  waiting = [];
}
