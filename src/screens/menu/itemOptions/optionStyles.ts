/*
 * Builds the styles of the item screens from one recipe at two scales, so phone and tablet share
 * the same keys and differ only in size. Sizes that should follow the screen are fractions of the
 * theme's `w` times the scale, while plain numbers such as the 230 picture band stay equal on
 * both. Each scale sits behind its own function made by `lazySheet`, and a caller gets its styles
 * by calling that function. The warm-up at the end calls one of the same two functions, so it
 * shares their sheets and makes none of its own.
 */
import { StyleSheet } from 'react-native';

import { w, colors } from 'src/theme';

import { lazySheet } from '../shared/lazySheet';

/** One style sheet for the item screens and their nested levels; the tablet scales it down. */
export function makeOptionStyles(scale: number) {
  // With `w` at 400, `f(0.04)` gives 16 at scale 1 and 9.6 at scale 0.6. Results are not rounded,
  // so fractional sizes are normal here.
  const f = (fraction: number) => w * fraction * scale;
  // The numbers are worked out once, as the sheet is made; a later change of `w` does not reach
  // it. Round shapes need a radius of half their width: the step button's floors (32 and 16) and
  // fractions (0.085 and 0.0425) keep that ratio, so both floors take over at the same point, when
  // `w * scale` drops below about 376. Change them in pairs.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.lightwhite },
    scroll: { flexGrow: 1 },
    pictureBand: {
      width: '100%',
      height: 230,
      backgroundColor: colors.lightGrayShade,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '100%', height: '100%' },
    logo: { width: '40%', height: '60%' },
    backButton: {
      position: 'absolute',
      top: 12,
      left: 12,
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backIcon: { width: 18, height: 18 },
    productBlock: { backgroundColor: colors.white, padding: f(0.04), gap: 4 },
    productName: { fontSize: f(0.055) },
    productPrice: { fontSize: f(0.038) },
    productDescription: { fontSize: f(0.03), color: colors.mutedText },
    group: { backgroundColor: colors.white, padding: f(0.04), marginTop: 8 },
    groupHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    groupTitle: { fontSize: f(0.04), flex: 1 },
    groupSubtitle: { fontSize: f(0.03), color: colors.mutedText, marginTop: 2 },
    missingText: { fontSize: f(0.032), color: colors.redText, marginTop: 4 },
    groupDescription: { fontSize: f(0.03), color: colors.mutedText, marginTop: 2 },
    requiredPill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
    pillPending: { backgroundColor: colors.primary },
    pillFilled: { backgroundColor: colors.successGreen },
    requiredText: { fontSize: f(0.03), color: colors.white },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: f(0.025),
      gap: f(0.03),
      minHeight: 44,
    },
    optionTexts: { flex: 1 },
    optionName: { fontSize: f(0.035) },
    optionPrice: { fontSize: f(0.032), color: colors.mutedText },
    radioMark: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: colors.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
    checkMark: {
      width: 20,
      height: 20,
      borderWidth: 2,
      borderColor: colors.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkImage: { width: 12, height: 12 },
    arrow: { width: 20, height: 20 },
    smallArrow: { width: 15, height: 15 },
    // The steppers grow with the page's text on a tablet, never below a thumb's 32 points.
    stepButton: {
      width: Math.max(32, f(0.085)),
      height: Math.max(32, f(0.085)),
      borderRadius: Math.max(16, f(0.0425)),
      borderWidth: 1,
      borderColor: colors.gray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepIcon: { width: Math.max(12, f(0.03)), height: Math.max(12, f(0.03)) },
    stepCount: { fontSize: f(0.035), minWidth: 20, textAlign: 'center' },
    dimmed: { opacity: 0.3 },
    noteBlock: { backgroundColor: colors.white, padding: f(0.04), marginTop: 8 },
    noteTitle: { fontSize: f(0.04), marginBottom: 8 },
    // The field's own sizes are the phone's; the tablet's text keeps the page's scale.
    noteInput: {
      minHeight: 80,
      maxHeight: 120,
      textAlignVertical: 'top',
      fontSize: f(0.034),
      paddingVertical: f(0.03),
    },
    footer: {
      backgroundColor: colors.white,
      padding: f(0.04),
      marginTop: 8,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 4,
    },
    quantityRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: f(0.05),
    },
    quantityText: { fontSize: f(0.045), minWidth: 30, textAlign: 'center' },
    addTitle: { fontSize: f(0.04) },
    relatedBlock: { backgroundColor: colors.white, paddingTop: f(0.04), marginTop: 8 },
    relatedTitle: { fontSize: f(0.045), paddingHorizontal: f(0.04) },
    failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: f(0.06), gap: 12 },
    failedText: { fontSize: f(0.04), textAlign: 'center' },
    levelList: { paddingVertical: 12 },
    doneBar: { paddingHorizontal: f(0.04) },
    doneTitle: { fontSize: f(0.04) },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches the type by itself.
 */
export type OptionStyles = ReturnType<typeof makeOptionStyles>;

/**
 * Passed as a callback, so this line computes no sizes itself. Scale 1 leaves each fraction as a
 * plain share of `w`.
 */
export const phoneOptionStyles = lazySheet(() => makeOptionStyles(1));
/**
 * At a `w` of 800, a 0.04 title comes to 19.2 here instead of 32.
 */
export const tabletOptionStyles = lazySheet(() => makeOptionStyles(0.6));

/** Compiles the layout's sheet ahead (idle time on the menu), not as the first item opens. */
export function prepareOptionStyles(tablet: boolean): void {
  // The returned sheet is dropped, as the call matters only for getting it made. Only the layout
  // named by the flag is prepared, so pass the same choice the item screen will make.
  if (tablet) tabletOptionStyles();
  else phoneOptionStyles();
}
