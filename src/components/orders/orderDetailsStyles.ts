/*
 * Builds, once when the module is first evaluated, the style sheet of the order pages and two sets
 * of sizes, one for phones and one for tablets. Both sets come from orderSizes; the sheet holds
 * what does not depend on that choice. Lengths written as fractions of w are worked out at that
 * moment and stay as they are afterwards.
 */
import { StyleSheet, type ImageStyle, type TextStyle } from 'react-native';

import { colors, w } from 'src/theme';

/**
 * What differs between the phone and tablet forms. The numbers and the entries in styles must
 * agree, which holds as long as both come from orderSizes.
 */
export type OrderDetailsSizes = {
  deliveryTitle: number;
  summaryTitle: number;
  /**
   * The side of a square, used as both width and height.
   */
  receiptIcon: number;
  /** The same sizes registered once: the two titles', the receipt's icon. */
  styles: { deliveryTitle: TextStyle; summaryTitle: TextStyle; receiptIcon: ImageStyle };
};

/**
 * Takes each number once and uses it twice, as a plain value and in a registered style. Called at
 * module level, so a set's style objects stay the same from render to render.
 */
function orderSizes(deliveryTitle: number, summaryTitle: number, receiptIcon: number) {
  return {
    deliveryTitle,
    summaryTitle,
    receiptIcon,
    styles: StyleSheet.create({
      deliveryTitle: { fontSize: deliveryTitle },
      summaryTitle: { fontSize: summaryTitle },
      receiptIcon: { width: receiptIcon, height: receiptIcon },
    }),
  };
}

/**
 * With w at 400 the titles are 18 and 20 points; the icon is 20 whatever w is.
 */
export const phoneOrderSizes: OrderDetailsSizes = orderSizes(w * 0.045, w * 0.05, 20);

/**
 * Both titles share one size here: with w at 800 they are 28 points, where the phone fractions
 * would give 36 and 40.
 */
export const tabletOrderSizes: OrderDetailsSizes = orderSizes(w * 0.035, w * 0.035, 40);

/**
 * The base of the driver picture's measures. With w at 400 it is 56: a circle of radius 28 in a
 * box 78.4 wide, with the bike 33.6 square in the bottom right corner, overlapping the picture's
 * square by 11.2.
 */
const AVATAR = w * 0.14;

/**
 * Some entries depend on each other. callButton is a circle only while its radius, w * 0.055, is
 * half its side, and ruledTitleRow repeats the layout of titleRow, so a change to one belongs in
 * the other.
 */
export const orderDetailsStyles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w * 0.06 },
  problemText: { fontSize: w * 0.04, color: colors.black, textAlign: 'center' },
  problemButton: { marginTop: 16, width: w * 0.5 },
  scroll: { paddingBottom: w * 0.1 },
  clip: { width: '100%', height: 200 },
  card: {
    marginHorizontal: w * 0.04,
    marginTop: w * 0.04,
    padding: w * 0.04,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.white,
  },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: AVATAR * 1.4, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  bike: { position: 'absolute', right: 0, bottom: 0, width: AVATAR * 0.6, height: AVATAR * 0.6 },
  personIcon: { width: w * 0.05, height: w * 0.05, marginHorizontal: w * 0.02 },
  driverName: { fontSize: w * 0.04 },
  driverLine: {
    fontSize: w * 0.034,
    color: colors.lightdarkgray,
  },
  // The driver's actions in a row spread evenly (one registered style, not an array per render).
  actions: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: w * 0.04,
    alignItems: 'center',
  },
  callButton: {
    width: w * 0.11,
    height: w * 0.11,
    borderRadius: w * 0.055,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callIcon: { width: w * 0.05, height: w * 0.05 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w * 0.04,
    paddingVertical: w * 0.025,
    borderRadius: w * 0.06,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  pillText: { fontSize: w * 0.035 },
  pillIcon: { width: w * 0.04, height: w * 0.04, marginRight: w * 0.015 },
  pillSpinner: { marginLeft: w * 0.015 },
  popper: { width: '100%', height: w * 0.4, marginTop: w * 0.04 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: w * 0.02,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray },
  // The summary's title row: a title row over its rule.
  ruledTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: w * 0.02,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  receipt: { flexDirection: 'row', alignItems: 'center' },
  receiptCentred: { alignItems: 'center' },
  receiptText: { fontSize: w * 0.034, marginRight: w * 0.015 },
  option: { fontSize: w * 0.032, color: colors.lightdarkgray },
  totals: { marginTop: w * 0.03 },
});
