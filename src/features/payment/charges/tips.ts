// The tip chips and the customer's own tip.
import { mulDecimal, roundDecimalToCents, shiftDecimal, toCents, type Cents } from '../money';

export type TipOption = { label: string; value: number; selected: boolean };

export type TipState = {
  chips: TipOption[];
  customTipVisible: boolean;
  /** The text typed in the custom field; the "Other" chip's value is the number it begins with. */
  customText: string;
  tipCents: Cents;
};

export const OTHER_TIP = 'Other';

export const initialTipState: TipState = {
  chips: [
    { label: '10%', value: 0.1, selected: false },
    { label: '20%', value: 0.2, selected: false },
    { label: '30%', value: 0.3, selected: false },
    { label: '40%', value: 0.4, selected: false },
    { label: OTHER_TIP, value: 0, selected: false },
  ],
  customTipVisible: false,
  customText: '',
  tipCents: 0,
};

/** A share of the item total, in cents, rounded half up (the tip is always held in cents). */
export function percentTip(itemTotal: Cents, share: number): Cents {
  return roundDecimalToCents(shiftDecimal(mulDecimal(itemTotal, share), 2));
}

export function pressTipChip(state: TipState, index: number, itemTotal: Cents): TipState {
  const pressed = state.chips[index];
  if (!pressed) return state;
  const chips = state.chips.map((chip, i) => ({
    ...chip,
    selected: i === index && !chip.selected,
  }));
  const isOther = pressed.label === OTHER_TIP;
  let tipCents = isOther ? 0 : percentTip(itemTotal, pressed.value);
  if (!chips.some((chip) => chip.selected)) tipCents = 0;
  return { ...state, chips, customTipVisible: isOther && !state.customTipVisible, tipCents };
}

/**
 * The tip as it stands against the item total now. A chosen percent chip is its share of the
 * current item total: a chip pressed before the cart's figures arrived, or kept through a quantity
 * change, must not leave a stale amount beside its label.
 */
export function withCurrentTip(state: TipState, itemTotal: Cents | null): TipState {
  const chosen = state.chips.find((chip) => chip.selected);
  if (!chosen || chosen.label === OTHER_TIP) return state;
  const tipCents = percentTip(itemTotal ?? 0, chosen.value);
  return tipCents === state.tipCents ? state : { ...state, tipCents };
}

/** The amount a custom tip text begins with; a negative or missing number counts as 0. */
export function customTipValue(text: string): string {
  const match = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(text);
  return match ? match[1] : '0';
}

export function typeCustomTip(state: TipState, text: string): TipState {
  const value = Number(customTipValue(text));
  const chips = state.chips.map((chip) => (chip.label === OTHER_TIP ? { ...chip, value } : chip));
  return { ...state, chips, customText: text };
}

export function addCustomTip(state: TipState): TipState {
  const selected = state.chips.find((chip) => chip.selected);
  if (!selected || selected.label !== OTHER_TIP) return state;
  return { ...state, tipCents: toCents(customTipValue(state.customText)) };
}

/** Whether the custom field shows: only while it is open and no tip has been added. */
export function customTipFieldShown(state: TipState): boolean {
  return state.customTipVisible && !(state.tipCents > 0);
}
