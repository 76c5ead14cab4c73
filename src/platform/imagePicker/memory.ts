// Test implementation: each launch records its options and answers with the next queued result.
import type { PickerOptions, PickerResult } from './types';

export type { PickedImage, PickerOptions, PickerResult } from './types';

type Launch = { source: 'camera' | 'library'; options: PickerOptions };

let answers: (PickerResult | undefined)[] = [];
let launches: Launch[] = [];

/** Queues what the next launch gives back; undefined stands for the user cancelling. */
export function queuePickerResult(result: PickerResult | undefined): void {
  answers = [...answers, result];
}

export function getPickerLaunches(): Launch[] {
  return launches;
}

export function resetImagePicker(): void {
  answers = [];
  launches = [];
}

async function answer(launch: Launch): Promise<PickerResult | undefined> {
  launches = [...launches, launch];
  if (answers.length === 0) throw new Error(`No picker result queued for the ${launch.source}`);
  const [next, ...rest] = answers;
  answers = rest;
  return next;
}

export function launchCamera(options: PickerOptions): Promise<PickerResult | undefined> {
  return answer({ source: 'camera', options });
}

export function launchLibrary(options: PickerOptions): Promise<PickerResult | undefined> {
  return answer({ source: 'library', options });
}
