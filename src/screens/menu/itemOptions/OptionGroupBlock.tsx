/*
 * Draws one option group and its rows as radio buttons, check boxes or steppers, depending on the
 * group's kind. Nothing is stored here: what is chosen comes in as entries, and a press calls a
 * handler with the option's place, after which the new selection arrives through props. The same
 * block serves the item screen and the nested levels, where the nested flag changes fonts, arrows
 * and whether the description is shown. Rules about required groups and maximums are asked of
 * optionModel.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText } from 'src/components/CustomText';
import type { IngredientGroup, IngredientProperty } from 'src/services/types';
import { colors, fontsFamily, Images } from 'src/theme';

import {
  groupKey,
  groupKind,
  groupSubtitle,
  isFilled,
  isRequired,
  stepperAtMaximum,
  subGroupsOf,
  type OptionPlace,
  type SelectionEntry,
  type StepAction,
} from './optionModel';
import type { OptionStyles } from './optionStyles';
import { moneyText } from 'src/features/payment/money';

/**
 * One callback per kind of row. Each receives the full place (level, group position, group and
 * option), so a single set of handlers can serve all groups on a screen.
 */
export type OptionHandlers = {
  onRadio: (place: OptionPlace) => void;
  onCheckBox: (place: OptionPlace) => void;
  onStep: (place: OptionPlace, action: StepAction) => void;
};

type RowProps = {
  option: IngredientProperty;
  place: OptionPlace;
  nested: boolean;
  styles: OptionStyles;
  handlers: OptionHandlers;
  /** Required groups still open on the levels this group's choice opened. */
  missingBelow?: string[];
};

/**
 * Shared by the three row kinds. Radio rows let a long name wrap, while check-box and stepper rows
 * cut it to one line.
 */
function OptionName({ option, nested, styles, oneLine }: RowProps & { oneLine: boolean }) {
  // Used only for the comparison below: a missing or unreadable price becomes NaN, and NaN > 0 is
  // false, so such an option shows no surcharge, just like one priced 0.
  const price = Number(option.price);
  return (
    <View style={styles.optionTexts}>
      <CustomText
        fontWeight={nested ? fontsFamily.medium : fontsFamily.regular}
        numberOfLines={oneLine ? 1 : undefined}
        style={styles.optionName}
      >
        {option.ProductName}
      </CustomText>
      {/* The surcharge reads as the number arrives: 1.5 shows "+$1.5". */}
      {price > 0 ? (
        <CustomText style={styles.optionPrice}>{moneyText(`+${option.price}`)}</CustomText>
      ) : null}
    </View>
  );
}

/** A single-choice option. */
export const RadioOption = memo(function RadioOption(props: RowProps & { chosen: boolean }) {
  const { option, place, styles, handlers, chosen } = props;
  // Pressing a chosen option still calls onRadio; whether that changes anything is up to the
  // handler. Without sub-groups an empty view takes the arrow's style, so the names keep the same
  // width in every row.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.ProductName}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => handlers.onRadio(place)}
      style={styles.row}
    >
      <View style={styles.radioMark}>{chosen ? <View style={styles.radioDot} /> : null}</View>
      <OptionName {...props} oneLine={false} />
      {subGroupsOf(option).length > 0 ? (
        <Picture source={Images.forward} style={styles.arrow} />
      ) : (
        <View style={styles.arrow} />
      )}
    </Pressable>
  );
});

/** A check-box option; its arrow only shows that it has sub-groups. */
export const CheckBoxOption = memo(function CheckBoxOption(props: RowProps & { chosen: boolean }) {
  const { option, place, styles, handlers, chosen, nested } = props;
  // The arrow's place depends on the level: a small one before the check mark when nested, a
  // normal one at the end of the row otherwise.
  const arrow = subGroupsOf(option).length > 0;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={option.ProductName}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => handlers.onCheckBox(place)}
      style={styles.row}
    >
      {nested && arrow ? <Picture source={Images.forward} style={styles.smallArrow} /> : null}
      <View style={styles.checkMark}>
        {chosen ? <Picture source={Images.checkMark} style={styles.checkImage} /> : null}
      </View>
      <OptionName {...props} oneLine />
      {!nested && arrow ? <Picture source={Images.forward} style={styles.arrow} /> : null}
    </Pressable>
  );
});

/** A stepper option: minus and count while taken, plus until the group's maximum. */
export const QuantityOption = memo(function QuantityOption(
  props: RowProps & { qty: number; plusDisabled: boolean },
) {
  const { option, place, styles, handlers, qty, plusDisabled } = props;
  // Minus exists only while qty is above 0, so no decrement can be sent for an option that is not
  // taken. At the maximum only plus is disabled, which leaves minus as the way back down.
  return (
    <View style={styles.row}>
      <OptionName {...props} oneLine />
      {qty > 0 ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove one ${option.ProductName}`}
            onPress={() => handlers.onStep(place, 'decrement')}
            style={styles.stepButton}
          >
            <Picture source={Images.minus} style={styles.stepIcon} />
          </Pressable>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.stepCount}>
            {qty}
          </CustomText>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add one ${option.ProductName}`}
        accessibilityState={{ disabled: plusDisabled }}
        disabled={plusDisabled}
        onPress={() => handlers.onStep(place, 'increment')}
        style={[styles.stepButton, plusDisabled && styles.dimmed]}
      >
        <Picture source={Images.add} style={styles.stepIcon} />
      </Pressable>
    </View>
  );
});

/**
 * Options are matched by ProductName, so names have to be distinct within a group for one entry to
 * mark one row. No entries at all gives false.
 */
const chosenIn = (entries: SelectionEntry[] | undefined, option: IngredientProperty) =>
  Boolean(entries?.some((entry) => entry.ProductName === option.ProductName));

/**
 * Falls back to 0 when the group has no entries, when this option is not among them, or when its
 * entry carries no qty; 0 is also what hides the minus button.
 */
const qtyIn = (entries: SelectionEntry[] | undefined, option: IngredientProperty) =>
  entries?.find((entry) => entry.ProductName === option.ProductName)?.qty ?? 0;

type BlockProps = {
  group: IngredientGroup;
  groupIndex: number;
  /**
   * Identifies the level the group sits on; together with groupIndex it forms the key under which
   * the selection is looked up.
   */
  levelKey: string;
  /** This group's entries in the selection. */
  entries: SelectionEntry[] | undefined;
  nested: boolean;
  styles: OptionStyles;
  handlers: OptionHandlers;
  /** Required groups still open on the levels this group's choice opened. */
  missingBelow?: string[];
};

/** One option group: title, "Required" pill, subtitle, description and one row per option. */
export const OptionGroupBlock = memo(function OptionGroupBlock({
  group,
  groupIndex,
  levelKey,
  entries,
  nested,
  styles,
  handlers,
  missingBelow,
}: BlockProps) {
  const key = groupKey(levelKey, groupIndex);
  const kind = groupKind(group);
  const subtitle = groupSubtitle(group, nested);
  // Nested levels pass no list, which counts as nothing open. Example: a required group has its
  // radio chosen, but that choice opened a level where "Sauce" is still required. isFilled alone
  // would call the group done; below is ["Sauce"], so the pill stays pending and the line "Still
  // to choose: Sauce" appears. An optional group shows that line too, just without a pill.
  const below = missingBelow ?? [];
  // A choice whose own required sub-groups are open is not done yet.
  const pending = (isRequired(group) && !isFilled(group, entries)) || below.length > 0;
  // Worked out once for the whole group, so on reaching the maximum every plus in it is disabled
  // together, including those of options not taken yet.
  const plusDisabled = stepperAtMaximum(group, entries);
  return (
    <View style={styles.group} accessibilityLabel={group.GroupName}>
      <View style={styles.groupHead}>
        <CustomText fontWeight={fontsFamily.bold} style={styles.groupTitle}>
          {group.GroupName}
        </CustomText>
        {isRequired(group) ? (
          <View
            style={[styles.requiredPill, pending ? styles.pillPending : styles.pillFilled]}
            accessibilityLabel={pending ? 'Required, not chosen yet' : 'Required, chosen'}
          >
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.requiredText}>
              Required
            </CustomText>
          </View>
        ) : null}
      </View>
      {subtitle ? <CustomText style={styles.groupSubtitle}>{subtitle}</CustomText> : null}
      {below.length > 0 ? (
        <CustomText style={styles.missingText}>{`Still to choose: ${below.join(', ')}`}</CustomText>
      ) : null}
      {!nested && group.description ? (
        <CustomText fontWeight={fontsFamily.semiBold} style={styles.groupDescription}>
          {group.description}
        </CustomText>
      ) : null}
      {(group.Properties ?? []).map((option, index) => {
        const place: OptionPlace = { levelKey, groupIndex, group, option };
        const row = { option, place, nested, styles, handlers };
        // Built from the position and not the name, so keys stay unique even if two options read
        // the same. It is passed separately because React does not take a key from props as data.
        const rowKey = `${key}-${index}`;
        if (kind === 'radio')
          return <RadioOption key={rowKey} {...row} chosen={chosenIn(entries, option)} />;
        if (kind === 'checkbox') {
          return <CheckBoxOption key={rowKey} {...row} chosen={chosenIn(entries, option)} />;
        }
        // The fallback row: any kind other than radio or checkbox is drawn as a stepper.
        return (
          <QuantityOption
            key={rowKey}
            {...row}
            qty={qtyIn(entries, option)}
            plusDisabled={plusDisabled}
          />
        );
      })}
    </View>
  );
});

/**
 * Not used by the block itself; the nested level's list draws this band between its groups.
 */
export const optionSeparatorStyle = StyleSheet.create({
  band: { height: 8, backgroundColor: colors.lightoffwhite },
});
