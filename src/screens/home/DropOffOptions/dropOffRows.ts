import type { HandItToMe, LeaveAtLocation } from 'src/services/types';
import { flag } from 'src/services/status';
import type { DropOffOptions } from 'src/store/types';

export type DropOffRow = {
  /** Also the text the editor shows for the choice. */
  label: string;
  box: 'handItToMe' | 'leaveAtLocation';
  flag: keyof HandItToMe | keyof LeaveAtLocation;
};

/** Rows 0 to 2 belong to "Hand it to me", rows 3 to 5 to "leave at location". */
export const DROP_OFF_ROWS: readonly DropOffRow[] = [
  { label: 'Meet at door', box: 'handItToMe', flag: 'meet_at_door' },
  { label: 'Meet at outside', box: 'handItToMe', flag: 'meet_at_outside' },
  { label: 'Meet at lobby', box: 'handItToMe', flag: 'meet_at_lobby' },
  { label: 'leave at door', box: 'leaveAtLocation', flag: 'leave_at_door' },
  { label: 'leave at reception', box: 'leaveAtLocation', flag: 'leave_at_reception' },
  { label: 'leave at building_door', box: 'leaveAtLocation', flag: 'leave_at_building_door' },
];

export function rowNumbersOf(box: DropOffRow['box']): number[] {
  return DROP_OFF_ROWS.flatMap((row, index) => (row.box === box ? [index] : []));
}

/** The six flags, true exactly for the chosen row (all false when none is chosen). */
export function dropOffFlags(selectedItem: DropOffOptions['selectedItem']): {
  HandItToMe: HandItToMe;
  LeaveAtLocation: LeaveAtLocation;
} {
  const on = (flag: DropOffRow['flag']) =>
    selectedItem !== false && DROP_OFF_ROWS[selectedItem]?.flag === flag;
  return {
    HandItToMe: {
      meet_at_door: on('meet_at_door'),
      meet_at_outside: on('meet_at_outside'),
      meet_at_lobby: on('meet_at_lobby'),
    },
    LeaveAtLocation: {
      leave_at_door: on('leave_at_door'),
      leave_at_reception: on('leave_at_reception'),
      leave_at_building_door: on('leave_at_building_door'),
    },
  };
}

/** The text stored for a choice: the chosen row's label, none without a row. */
export function dropOffText(selectedItem: DropOffOptions['selectedItem']): string | undefined {
  return selectedItem === false ? undefined : DROP_OFF_ROWS[selectedItem]?.label;
}

type DropOffFlagsRecord = {
  HandItToMe?: Partial<HandItToMe> | null;
  LeaveAtLocation?: Partial<LeaveAtLocation> | null;
};

/**
 * The drop-off choice an address carries: its first set flag as the chosen row (with that row's
 * box open and its text), or no choice when none is set or there is no address.
 */
export function dropOffChoiceOf(address: DropOffFlagsRecord | undefined): {
  options: DropOffOptions;
  text: string | undefined;
} {
  const index = DROP_OFF_ROWS.findIndex((row) => {
    const box = row.box === 'handItToMe' ? address?.HandItToMe : address?.LeaveAtLocation;
    return flag((box as Record<string, unknown> | null | undefined)?.[row.flag]);
  });
  if (index === -1) return { options: { selectedItem: false, isSelected: false }, text: undefined };
  return {
    options: { selectedItem: index, isSelected: DROP_OFF_ROWS[index].box === 'handItToMe' },
    text: DROP_OFF_ROWS[index].label,
  };
}
