/*
 * Draws four scrolling columns, for day, hour, minute and AM or PM, that together edit one date.
 * The date is split into parts, a press replaces one part, and the parts are joined again and
 * handed to `onChange`. No picked value is stored here, so the highlight moves when the caller
 * passes the new `value` back. Choices that lie wholly in the past are disabled, and a result that
 * is still too early is raised to the present.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../CustomText';
import { colors, fontsFamily } from 'src/theme';

import {
  compose,
  dayChoices,
  dayLabel,
  HOURS,
  isPast,
  MINUTES,
  notBefore,
  partsOf,
  type WheelParts,
} from './wheel';

type Props = { value: Date; onChange: (value: Date) => void };

/**
 * `change` holds just the part this choice replaces; the other parts stay as the wheel shows them.
 */
type Choice = { key: string; label: string; change: Partial<WheelParts>; selected: boolean };

/**
 * Knows nothing about the kind of part it lists: the label, the change and the selected mark come
 * ready in `choices`. The fixed list height makes the column scroll, and `nestedScrollEnabled`
 * lets it do so inside another scroll view on Android.
 */
function Column({
  title,
  choices,
  parts,
  now,
  onPick,
  wide = false,
}: {
  wide?: boolean;
  title: string;
  choices: Choice[];
  parts: WheelParts;
  now: Date;
  onPick: (change: Partial<WheelParts>) => void;
}) {
  return (
    <View style={[styles.column, wide && styles.dayColumn]}>
      <CustomText fontWeight={fontsFamily.semiBold} style={styles.columnTitle}>
        {title}
      </CustomText>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {choices.map((choice) => {
          // Judged together with the other columns, so the same choice can be open or closed. At
          // 2:20 PM today, hour 1 with PM ends at 2:00 PM and is disabled; with tomorrow selected
          // it is open.
          const past = isPast(parts, choice.change, now);
          return (
            <Pressable
              key={choice.key}
              accessibilityRole="button"
              accessibilityLabel={`${title} ${choice.label}`}
              accessibilityState={{ selected: choice.selected, disabled: past }}
              disabled={past}
              onPress={() => onPick(choice.change)}
              style={[styles.choice, choice.selected && styles.selected]}
            >
              <CustomText
                fontWeight={choice.selected ? fontsFamily.bold : fontsFamily.regular}
                style={[styles.choiceText, past && styles.pastText]}
              >
                {choice.label}
              </CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** An inline date-and-time wheel that offers no time before the present. */
export function DateTimeWheel({ value, onChange }: Props) {
  // The present as of the panel's opening; every pick is checked against the clock again.
  const [now] = useState(() => new Date());
  // Taken from `value` at each render. A minute that is not a multiple of five, such as 23, leaves
  // the minute column without a highlight, and a day outside the offered ones does the same to the
  // day column.
  const parts = partsOf(value);
  // The last check is needed because an hour stays open while any of its minutes lies ahead. With
  // 3:05 PM shown at 2:20 PM, picking hour 2 composes 2:05 PM, which `notBefore` replaces with the
  // current time. The clock is read anew since the panel may have been open for a while.
  const pick = (change: Partial<WheelParts>) =>
    onChange(notBefore(compose({ ...parts, ...change }), new Date()));
  // Two `Date` objects for the same midnight are not `===`, so their timestamps are compared. This
  // works because both sides are the start of a day.
  const same = (a: Date, b: Date) => a.getTime() === b.getTime();

  return (
    <View style={styles.wheel}>
      <Column
        title="Day"
        wide
        parts={parts}
        now={now}
        onPick={pick}
        choices={dayChoices(now).map((day) => ({
          key: String(day.getTime()),
          label: dayLabel(day, now),
          change: { day },
          selected: same(day, parts.day),
        }))}
      />
      <Column
        title="Hour"
        parts={parts}
        now={now}
        onPick={pick}
        choices={HOURS.map((hour) => ({
          key: String(hour),
          label: String(hour),
          change: { hour },
          selected: hour === parts.hour,
        }))}
      />
      <Column
        title="Minute"
        parts={parts}
        now={now}
        onPick={pick}
        choices={MINUTES.map((minute) => ({
          key: String(minute),
          label: String(minute).padStart(2, '0'),
          change: { minute },
          selected: minute === parts.minute,
        }))}
      />
      <Column
        title="Half"
        parts={parts}
        now={now}
        onPick={pick}
        choices={[false, true].map((pm) => ({
          key: pm ? 'pm' : 'am',
          label: pm ? 'PM' : 'AM',
          change: { pm },
          selected: pm === parts.pm,
        }))}
      />
    </View>
  );
}

/**
 * The day column takes twice the share of the others, as its labels carry a weekday and a date.
 */
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', marginVertical: 8 },
  column: { flex: 1, marginHorizontal: 2 },
  dayColumn: { flex: 2 },
  columnTitle: { textAlign: 'center', fontSize: 12, color: colors.lightdarkgray, marginBottom: 4 },
  list: { height: 200 },
  choice: { paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  selected: { backgroundColor: colors.lightGrayShade },
  choiceText: { fontSize: 15 },
  pastText: { color: colors.gray },
});
