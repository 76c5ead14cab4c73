import type { PayloadAction } from '@reduxjs/toolkit';

/**
 * Case reducers that replace one field of `State` with the payload:
 * `const set = fieldSetter<State>(); ... setName: set('name')`.
 */
export function fieldSetter<State>() {
  return <Key extends keyof State>(key: Key) =>
    (state: State, action: PayloadAction<State[Key]>): void => {
      state[key] = action.payload;
    };
}
