// Behaviour of the nested option screens: the level on top of the stack, its Done state, and
// closing one level at a time.
import { useCallback, useMemo } from 'react';

import { useHardwareBack } from 'src/hooks/useHardwareBack';
import { useAppDispatch, useAppSelector } from 'src/store';

import { parseLevel, unfilledRequired, type Selection } from './optionModel';
import type { OptionSlice } from './optionSlices';
import { useOptionHandlers } from './useOptionHandlers';

export type OptionLevelNavigation = { goBack: () => void };

export function useOptionLevel(slice: OptionSlice, navigation: OptionLevelNavigation) {
  const dispatch = useAppDispatch();
  const menuTree = useAppSelector((state) => slice.read(state).menuTree);
  const selection = useAppSelector((state) => slice.read(state).selectedData) as Selection;
  const level = useMemo(() => parseLevel(menuTree[menuTree.length - 1]), [menuTree]);

  // Only the shown level's own groups hold Done back; deeper levels left unfilled still keep
  // the item itself from being added.
  const pending = useMemo(
    () => (level ? unfilledRequired(level.data, level.levelKey, selection, false) : []),
    [level, selection],
  );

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
