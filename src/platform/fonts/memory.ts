// Test implementation: answers the state a test sets and records the files asked for.
import type { FontFiles, FontsState } from './types';

export type { FontFiles, FontSource, FontsState } from './types';

let state: FontsState = [true, null];
let asked: FontFiles[] = [];

export function useFonts(files: FontFiles): FontsState {
  asked.push(files);
  return state;
}

export function setFontsState(next: FontsState): void {
  state = next;
}

export function fontsAskedFor(): readonly FontFiles[] {
  return asked;
}

export function resetFonts(): void {
  state = [true, null];
  asked = [];
}
