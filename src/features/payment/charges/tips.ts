// The tip chips and the customer's own tip.
import { mulDecimal, roundDecimalToCents, shiftDecimal, type Cents } from '../money';
import { isLargeTip, MAX_CHECKOUT_TIP_CENTS, readTipAmount, TIP_TEXTS } from '../tipAmount';

export type TipOption = { label: string; value: number; selected: boolean };

export type TipState = {
  chips: TipOption[];
  customTipVisible: boolean;
  /** The text typed in the custom field; the "Other" chip's value is the amount it reads as. */
  customText: string;
  tipCents: Cents;
  /** Why the typed tip was not added; the tip and the text stay as they were. */
  tipProblem: string | null;
  /** A large typed tip waiting for the customer's yes. */
  largeTipCents: Cents | null;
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
  tipProblem: null,
  largeTipCents: null,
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
  return {
    ...state,
    chips,
    customTipVisible: isOther && !state.customTipVisible,
    tipCents,
    tipProblem: null,
    largeTipCents: null,
  };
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

export function typeCustomTip(state: TipState, text: string): TipState {
  const reading = readTipAmount(text);
  const value = reading.ok ? reading.cents / 100 : 0;
  const chips = state.chips.map((chip) => (chip.label === OTHER_TIP ? { ...chip, value } : chip));
  return { ...state, chips, customText: text, tipProblem: null };
}

/**
 * "Add": a sound amount becomes the tip, a large one first waits for a yes; a refused text keeps
 * the tip charged before and the text typed, and says why.
 */
export function addCustomTip(state: TipState): TipState {
  const selected = state.chips.find((chip) => chip.selected);
  if (!selected || selected.label !== OTHER_TIP) return state;
  const reading = readTipAmount(state.customText);
  if (!reading.ok) return { ...state, tipProblem: reading.problem, largeTipCents: null };
  if (reading.cents > MAX_CHECKOUT_TIP_CENTS) {
    return { ...state, tipProblem: TIP_TEXTS.tooLarge, largeTipCents: null };
  }
  if (isLargeTip(reading.cents))
    return { ...state, tipProblem: null, largeTipCents: reading.cents };
  return { ...state, tipCents: reading.cents, tipProblem: null, largeTipCents: null };
}

export function confirmLargeTip(state: TipState): TipState {
  if (state.largeTipCents === null) return state;
  return { ...state, tipCents: state.largeTipCents, largeTipCents: null };
}

/** "No" to a large tip: nothing added, the text stays to be changed. */
export function declineLargeTip(state: TipState): TipState {
  return state.largeTipCents === null ? state : { ...state, largeTipCents: null };
}

/** Whether the custom field shows: only while it is open and no tip has been added. */
export function customTipFieldShown(state: TipState): boolean {
  return state.customTipVisible && !(state.tipCents > 0);
}
