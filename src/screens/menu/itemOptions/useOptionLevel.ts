// Behaviour of the nested option screens: the level on top of the stack, its Done state, and
// closing one level at a time.
import { useCallback, useEffect, useMemo } from 'react';

import { useHardwareBack } from 'src/hooks/useHardwareBack';
import { useAppDispatch, useAppSelector } from 'src/store';

import { parseLevel, removeRequired, type Selection } from './optionModel';
import type { OptionSlice } from './optionSlices';
import { useOptionHandlers } from './useOptionHandlers';

export type OptionLevelNavigation = { goBack: () => void };

export function useOptionLevel(slice: OptionSlice, navigation: OptionLevelNavigation) {
  const dispatch = useAppDispatch();
  const menuTree = useAppSelector((state) => slice.read(state).menuTree);
  const selection = useAppSelector((state) => slice.read(state).selectedData) as Selection;
  const level = useMemo(() => parseLevel(menuTree[menuTree.length - 1]), [menuTree]);

  const pending = useMemo(() => removeRequired(level, selection), [level, selection]);

  // However the screen closes (Done, back, a swipe or the system gesture), its levels leave the
  // stack with it: a level left behind would let its options be chosen under another choice.
  const { clearMenuTree } = slice;
  useEffect(() => () => void dispatch(clearMenuTree()), [dispatch, clearMenuTree]);

  // A deeper level shows on this same screen: pushing onto the stack is all it takes.
  const openLevel = useCallback(() => undefined, []);
  const handlers = useOptionHandlers(slice, openLevel);

  const popMenuTree = useCallback(() => {
    if (menuTree.length <= 1) navigation.goBack();
    dispatch(slice.popMenuTree());
  }, [dispatch, menuTree.length, navigation, slice]);

  /** Done: closes the level once its required groups are filled. */
  const handleCheckSelections = useCallback(() => {
    if (pending.length === 0) popMenuTree();
  }, [pending.length, popMenuTree]);

  useHardwareBack(() => {
    popMenuTree();
    return true;
  });

  return {
    level,
    selection,
    handlers,
    doneDisabled: pending.length > 0,
    handleCheckSelections,
    goToBack: popMenuTree,
  };
}

export type OptionLevelModel = ReturnType<typeof useOptionLevel>;
