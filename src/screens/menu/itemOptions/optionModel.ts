// The option model of the item screens: group kinds, the selection in progress, what a tap on
// an option does, which required groups still block, and the price in cents.
//
// Groups are keyed by their place in the product, not by name: the top-level group i is "gi",
// and the sub-group j that option k of group K opens is "K/k/j". Two groups that share a name on
// different levels therefore keep separate selections, and everything chosen under an option
// lies under one key prefix, so replacing that option can drop it in one sweep.
import type { IngredientGroup, IngredientProperty } from 'src/services/types';

import { toCents } from 'src/features/payment/money';

/** A chosen option: a copy of the option with its group's name and, for steppers, a count. */
export type SelectionEntry = IngredientProperty & {
  /** The name of the group it was chosen in; sent as the ingredient's `modifier`. */
  GroupName: string;
  /** Units of a stepper option; absent on single-choice and check-box entries (counts as 1). */
  qty?: number;
};

/** The whole selection of one product, all levels together, by group key. */
export type Selection = Record<string, SelectionEntry[]>;

/** One open nested level, as the level stack holds it (serialised). */
export type OptionLevel = {
  data: IngredientGroup[];
  productName: string;
  /** Prefix of the level's group keys; "" for the product's own groups. */
  levelKey: string;
};

export type GroupKind = 'radio' | 'checkbox' | 'stepper';

export const TOP_LEVEL = '';

/** Key of the group at `index` on the level `levelKey`. */
export function groupKey(levelKey: string, index: number): string {
  return levelKey === TOP_LEVEL ? `g${index}` : `${levelKey}/${index}`;
}

/** Key of the level that option `optionIndex` of group `key` opens. */
export function subLevelKey(key: string, optionIndex: number): string {
  return `${key}/${optionIndex}`;
}

const num = (value: unknown): number => Number(value);

export function groupKind(group: IngredientGroup): GroupKind {
  const min = num(group.Minimum);
  const max = num(group.Maximum);
  const times = num(group.NoOfTimes);
  if (min === 1 && max === 1 && times === 1) return 'radio';
  if (min >= 0 && max >= 1 && times === 1) return 'checkbox';
  return 'stepper';
}

const plural = (count: number) => (count <= 1 ? 'item' : 'items');

/** The line under a group's title; null where none is shown. */
export function groupSubtitle(group: IngredientGroup, nested: boolean): string | null {
  const min = num(group.Minimum);
  const max = num(group.Maximum);
  if (nested ? groupKind(group) === 'radio' : min === 1 && max === 1 && num(group.NoOfTimes) > 1) {
    return null;
  }
  if (min === 0) return `Choose up to ${group.Maximum} ${plural(max)}`;
  return `Choose at least ${group.Minimum} ${plural(min)}`;
}

export const isRequired = (group: IngredientGroup): boolean => Boolean(group.Required);

const properties = (group: IngredientGroup): IngredientProperty[] =>
  Array.isArray(group.Properties) ? group.Properties : [];

export const subGroupsOf = (option: IngredientProperty): IngredientGroup[] =>
  Array.isArray(option.SubGroups) ? option.SubGroups : [];

const sameOption = (entry: { ProductName: string }, option: { ProductName: string }) =>
  entry.ProductName === option.ProductName;

function entryOf(group: IngredientGroup, option: IngredientProperty, qty?: number): SelectionEntry {
  const entry: SelectionEntry = { ...option, GroupName: group.GroupName };
  if (qty !== undefined) entry.qty = qty;
  return entry;
}

const hasQuantities = (entries: SelectionEntry[]) =>
  entries.length > 0 && typeof entries[0].qty === 'number';

/** The group's count: units for a stepper group, chosen options otherwise. */
export function groupCount(entries: SelectionEntry[] | undefined): number {
  if (!entries || entries.length === 0) return 0;
  if (hasQuantities(entries)) return entries.reduce((sum, entry) => sum + (entry.qty ?? 0), 0);
  return entries.length;
}

/**
 * A required group is filled once it meets its `Minimum`; a required group whose minimum is 0
 * still needs one choice.
 */
export function isFilled(group: IngredientGroup, entries: SelectionEntry[] | undefined): boolean {
  return groupCount(entries) >= Math.max(num(group.Minimum) || 0, 1);
}

/** The product's own stepper groups start with every option at 0; nothing else is seeded. */
export function seedSelection(ingredients: IngredientGroup[] | undefined): Selection {
  const selection: Selection = {};
  (ingredients ?? []).forEach((group, index) => {
    if (num(group.Minimum) >= 0 && num(group.Maximum) >= 1 && num(group.NoOfTimes) > 1) {
      selection[groupKey(TOP_LEVEL, index)] = properties(group).map((option) =>
        entryOf(group, option, 0),
      );
    }
  });
  return selection;
}

/**
 * Keys of the required groups that are not filled, on this level and, when `deep`, on every
 * level opened by a chosen single-choice option below it, in display order.
 */
export function unfilledRequired(
  groups: IngredientGroup[] | undefined,
  levelKey: string,
  selection: Selection,
  deep = true,
): string[] {
  const blocking: string[] = [];
  (groups ?? []).forEach((group, index) => {
    const key = groupKey(levelKey, index);
    const entries = selection[key];
    if (isRequired(group) && !isFilled(group, entries)) blocking.push(key);
    if (!deep || groupKind(group) !== 'radio' || !entries?.length) return;
    const optionIndex = properties(group).findIndex((option) => sameOption(option, entries[0]));
    if (optionIndex === -1) return;
    const chosen = properties(group)[optionIndex];
    blocking.push(
      ...unfilledRequired(subGroupsOf(chosen), subLevelKey(key, optionIndex), selection, true),
    );
  });
  return blocking;
}

/** The group a key names, reached through the options that open its level; undefined if none. */
export function groupAtKey(
  groups: IngredientGroup[] | undefined,
  key: string,
): IngredientGroup | undefined {
  const steps = key.replace(/^g/, '').split('/').map(Number);
  let group = groups?.[steps[0] ?? -1];
  for (let at = 1; group && at < steps.length; at += 2) {
    const option = properties(group)[steps[at] ?? -1];
    group = option ? subGroupsOf(option)[steps[at + 1] ?? -1] : undefined;
  }
  return group;
}

/**
 * The names of the blocking groups (keys as `unfilledRequired` gives them) that lie under the
 * top-level group `index`, on the levels its chosen option opens, in display order.
 */
export function missingBelow(
  groups: IngredientGroup[] | undefined,
  blocking: string[],
  index: number,
): string[] {
  const prefix = `${groupKey(TOP_LEVEL, index)}/`;
  return blocking
    .filter((key) => key.startsWith(prefix))
    .map((key) => groupAtKey(groups, key)?.GroupName ?? '')
    .filter((name) => name !== '');
}

/** The names of every blocking group, once each, in display order: what is still to choose. */
export function missingNames(groups: IngredientGroup[] | undefined, blocking: string[]): string[] {
  const names = blocking.map((key) => groupAtKey(groups, key)?.GroupName ?? '');
  return [...new Set(names.filter((name) => name !== ''))];
}

/** Where a tapped option sits. */
export type OptionPlace = {
  levelKey: string;
  groupIndex: number;
  group: IngredientGroup;
  option: IngredientProperty;
};

function withoutPrefix(selection: Selection, prefix: string): Selection {
  const kept: Selection = {};
  for (const [key, entries] of Object.entries(selection)) {
    if (!key.startsWith(prefix)) kept[key] = entries;
  }
  return kept;
}

export type RadioTap = {
  selection: Selection;
  /** The level to open when the option has sub-groups (also when it was chosen already). */
  openLevel: OptionLevel | null;
  /** Whether the group held no choice before the tap. */
  wasEmpty: boolean;
};

/** A single choice: a new option replaces the old one and drops everything chosen under it. */
export function tapRadio(selection: Selection, place: OptionPlace): RadioTap {
  const key = groupKey(place.levelKey, place.groupIndex);
  const current = selection[key] ?? [];
  const optionIndex = properties(place.group).findIndex((option) =>
    sameOption(option, place.option),
  );
  const subGroups = subGroupsOf(place.option);
  const openLevel: OptionLevel | null =
    subGroups.length > 0
      ? {
          data: subGroups,
          productName: place.option.ProductName,
          levelKey: subLevelKey(key, optionIndex === -1 ? 0 : optionIndex),
        }
      : null;
  if (current.some((entry) => sameOption(entry, place.option))) {
    return { selection, openLevel, wasEmpty: false };
  }
  const next = withoutPrefix(selection, `${key}/`);
  next[key] = [entryOf(place.group, place.option)];
  return { selection: next, openLevel, wasEmpty: current.length === 0 };
}

export type CheckBoxTap = {
  selection: Selection;
  /** What the tap did, for the running figure. */
  change: 'added' | 'removed' | 'refused';
  /** The toast text when the tap went past the group's maximum. */
  refusal: string | null;
};

export function tapCheckBox(selection: Selection, place: OptionPlace): CheckBoxTap {
  const key = groupKey(place.levelKey, place.groupIndex);
  const current = selection[key] ?? [];
  const position = current.findIndex((entry) => sameOption(entry, place.option));
  if (position !== -1) {
    const rest = current.filter((_, index) => index !== position);
    const next = { ...selection };
    if (rest.length === 0) delete next[key];
    else next[key] = rest;
    return { selection: next, change: 'removed', refusal: null };
  }
  const count = current.length + 1;
  if (count <= num(place.group.Minimum) || count <= num(place.group.Maximum)) {
    return {
      selection: { ...selection, [key]: [...current, entryOf(place.group, place.option)] },
      change: 'added',
      refusal: null,
    };
  }
  return {
    selection,
    change: 'refused',
    refusal: `${place.group.GroupName} can be select upto ${place.group.Maximum}`,
  };
}

export type StepAction = 'increment' | 'decrement';

/** Whether the group's plus buttons are off: its units are at the maximum. */
export function stepperAtMaximum(group: IngredientGroup, entries: SelectionEntry[] | undefined) {
  return groupCount(entries) >= num(group.Maximum);
}

/**
 * Steps one stepper option by one unit and gives the group's new count; nothing changes past
 * the group's maximum or below 0. An option the group does not list yet (nested groups are not
 * seeded) comes in at 1.
 */
export function handleMultipleValues(
  selection: Selection,
  place: OptionPlace,
  action: StepAction,
): { spreadselectedRadioOpt: Selection; qtyCount: number } {
  const key = groupKey(place.levelKey, place.groupIndex);
  const current = selection[key] ?? [];
  const total = groupCount(current);
  const position = current.findIndex((entry) => sameOption(entry, place.option));
  const held = position === -1 ? 0 : (current[position].qty ?? 0);
  if (action === 'increment' ? total >= num(place.group.Maximum) : held <= 0) {
    return { spreadselectedRadioOpt: selection, qtyCount: total };
  }
  const step = action === 'increment' ? 1 : -1;
  const list =
    position === -1
      ? [...current, entryOf(place.group, place.option, 1)]
      : current.map((entry, index) =>
          index === position ? { ...entry, qty: held + step } : entry,
        );
  return { spreadselectedRadioOpt: { ...selection, [key]: list }, qtyCount: total + step };
}

/** The options' price for one unit of the line, in cents: price x units over every entry. */
export function calculateQty(selection: Selection): number {
  let cents = 0;
  for (const entries of Object.values(selection)) {
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      const price = toCents(entry.price);
      if (entry.qty === 0 || price === 0) continue;
      cents += price * (entry.qty ?? 1);
    }
  }
  return cents;
}

/** The line's total in cents: (product price + options) x line quantity. */
export function calculateFinalTotal(productPrice: unknown, selection: Selection, qty: number) {
  return (toCents(productPrice) + calculateQty(selection)) * qty;
}

/** Running figure after a check-box tap, in cents; a removal never goes below zero. */
export function calculateCheckBox(optionPrice: unknown, total: number, added: boolean): number {
  const price = toCents(optionPrice);
  return added ? total + price : Math.abs(total - price);
}

/**
 * Running figure after a selection change, in cents: the single entries' prices plus the
 * figure, less the price the last single choice carried.
 */
export function calculationFunc(selection: Selection, total: number, lastPrice: number): number {
  let singles = 0;
  for (const entries of Object.values(selection)) {
    if (Array.isArray(entries) && entries.length === 1) singles += toCents(entries[0].price);
  }
  return Math.abs(singles + total - lastPrice);
}

/** Parses a serialised level; null for anything else. */
export function parseLevel(text: string | undefined): OptionLevel | null {
  if (!text) return null;
  try {
    const level = JSON.parse(text) as Partial<OptionLevel>;
    if (!Array.isArray(level.data)) return null;
    return {
      data: level.data,
      productName: String(level.productName ?? ''),
      levelKey: typeof level.levelKey === 'string' ? level.levelKey : TOP_LEVEL,
    };
  } catch {
    return null;
  }
}

export function serialiseLevel(level: OptionLevel): string {
  return JSON.stringify({
    data: level.data,
    productName: level.productName,
    levelKey: level.levelKey,
  });
}

/** A chosen option as a stored cart line gives it back. */
export type StoredOption = { ingredient_prop_id: unknown; modifier?: unknown; value?: unknown };

const sameOptionId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The selection a stored line stands for: every stored option found in the product's groups, by
 * its group's name and its id, on the levels its single choices open. A stepper option gets the
 * stored count for one unit of the line; options the product no longer offers drop out.
 */
export function selectionFromLine(
  ingredients: IngredientGroup[] | undefined,
  stored: readonly StoredOption[] | null | undefined,
): Selection {
  const selection = seedSelection(ingredients);
  const options = Array.isArray(stored) ? stored : [];
  const storedFor = (group: IngredientGroup, option: IngredientProperty) =>
    options.find(
      (entry) =>
        entry?.modifier === group.GroupName &&
        sameOptionId(entry.ingredient_prop_id, option.ProductId),
    );

  const fillLevel = (groups: IngredientGroup[] | undefined, levelKey: string) => {
    (groups ?? []).forEach((group, groupIndex) => {
      const key = groupKey(levelKey, groupIndex);
      const kind = groupKind(group);
      properties(group).forEach((option, optionIndex) => {
        const found = storedFor(group, option);
        if (!found) return;
        if (kind === 'radio') {
          if (selection[key]?.length) return;
          selection[key] = [entryOf(group, option)];
          fillLevel(subGroupsOf(option), subLevelKey(key, optionIndex));
        } else if (kind === 'checkbox') {
          selection[key] = [...(selection[key] ?? []), entryOf(group, option)];
        } else {
          const count = Math.max(0, Math.round(Number(found.value) || 1));
          const current = selection[key] ?? [];
          const at = current.findIndex((entry) => sameOption(entry, option));
          selection[key] =
            at === -1
              ? [...current, entryOf(group, option, count)]
              : current.map((entry, index) => (index === at ? { ...entry, qty: count } : entry));
        }
      });
    });
  };
  fillLevel(ingredients, TOP_LEVEL);
  return selection;
}

/** The key of the level on top of the stack; the product's own groups when none is open. */
export function levelOnTop(menuTree: readonly string[]): string {
  return parseLevel(menuTree[menuTree.length - 1])?.levelKey ?? TOP_LEVEL;
}

/**
 * The clean-up of a shown nested level: of its required groups, those still unfilled. Only they
 * hold its Done back; deeper levels left unfilled keep the item itself from being added.
 */
export function removeRequired(level: OptionLevel | null, selection: Selection): string[] {
  return level ? unfilledRequired(level.data, level.levelKey, selection, false) : [];
}
