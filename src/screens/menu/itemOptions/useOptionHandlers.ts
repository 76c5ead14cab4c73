import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { errorToaster } from 'src/platform/toast';
import { useAppDispatch, type RootState } from 'src/store';

import type { OptionHandlers } from './OptionGroupBlock';
import {
  handleMultipleValues,
  levelOnTop,
  serialiseLevel,
  tapCheckBox,
  tapRadio,
  TOP_LEVEL,
  type OptionPlace,
  type Selection,
} from './optionModel';
import type { OptionSlice } from './optionSlices';

/** What the item screen keeps of a tap for its running figure. */
export type TapReport = { selection: Selection } & (
  | { kind: 'radio'; place: OptionPlace; wasEmpty: boolean; opened: boolean }
  | { kind: 'checkbox'; place: OptionPlace; added: boolean }
  | { kind: 'stepper' }
);

type OpenLevel = (
  route: OptionSlice['nestedRoute'],
  params: { data: unknown; productName: string },
) => void;

/**
 * The taps of the option rows on one slice; a single choice with sub-groups opens their level.
 * Each tap reads the selection from the store as it is, so the handlers stay the same across
 * selections and a group's rows redraw only when that group changes.
 */
export function useOptionHandlers(
  slice: OptionSlice,
  openLevel: OpenLevel,
  report?: (tap: TapReport) => void,
): OptionHandlers {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => {
    const current = () => slice.read(store.getState()).selectedData as Selection;
    return {
      onRadio(place) {
        const selection = current();
        const tap = tapRadio(selection, place);
        if (tap.selection !== selection) dispatch(slice.setSelectedProductData(tap.selection));
        // A level opens only from the level on show: a second tap before the first level has
        // appeared finds that level on top already and pushes nothing more.
        const { menuTree } = slice.read(store.getState());
        const opens = tap.openLevel !== null && levelOnTop(menuTree) === place.levelKey;
        report?.({
          kind: 'radio',
          selection: tap.selection,
          place,
          wasEmpty: tap.wasEmpty,
          opened: opens,
        });
        if (!opens || !tap.openLevel) return;
        dispatch(slice.setMenuTree(serialiseLevel(tap.openLevel)));
        if (place.levelKey === TOP_LEVEL)
          dispatch(slice.setParentListName(place.option.ProductName));
        openLevel(slice.nestedRoute, {
          data: tap.openLevel.data,
          productName: tap.openLevel.productName,
        });
      },
      onCheckBox(place) {
        const selection = current();
        const tap = tapCheckBox(selection, place);
        if (tap.refusal) {
          errorToaster(tap.refusal);
          return;
        }
        dispatch(slice.setSelectedProductData(tap.selection));
        report?.({
          kind: 'checkbox',
          selection: tap.selection,
          place,
          added: tap.change === 'added',
        });
      },
      onStep(place, action) {
        const selection = current();
        const step = handleMultipleValues(selection, place, action);
        if (step.spreadselectedRadioOpt === selection) return;
        dispatch(slice.setSelectedProductData(step.spreadselectedRadioOpt));
        report?.({ kind: 'stepper', selection: step.spreadselectedRadioOpt });
      },
    };
  }, [dispatch, store, slice, openLevel, report]);
}
