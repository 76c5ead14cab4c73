/*
 * Holds the address editor's styles, scaled mainly by `w` from the theme sizes. The map, its box
 * and the form below depend on one another through the two height constants, so a change to one of
 * these needs a look at the others.
 */
import { StyleSheet } from 'react-native';

import { w } from 'src/theme/sizes';
import { colors } from 'src/theme';

/**
 * Used for the map and, with the overhang added, for its box, so both grow together when this
 * changes.
 */
export const MAP_HEIGHT = 200;
// How far "Edit Pin" reaches below the map. The box makes room for it: a part hanging out of its
// parent lies under the form that follows and takes no presses.
const EDIT_PIN_OVERHANG = 18;

/**
 * The box is 200 + 18 = 218 high and `editPin` sits at its bottom edge, so the button reaches 18
 * below the map. The form takes those 18 off its top padding: with `w` at 400 it is 32 - 18 = 14,
 * and at 200 the result of -2 is raised to 0.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: w * 0.03 },
  content: { paddingBottom: w * 0.1 },
  mapBox: { height: MAP_HEIGHT + EDIT_PIN_OVERHANG, width: '100%' },
  map: { height: MAP_HEIGHT, width: '100%' },
  editPin: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: w * 0.06,
    paddingVertical: w * 0.02,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  editPinText: { fontSize: w * 0.034 },
  form: { paddingHorizontal: w * 0.05, paddingTop: Math.max(0, w * 0.08 - EDIT_PIN_OVERHANG) },
  address: { fontSize: w * 0.037, marginBottom: w * 0.02 },
  label: { fontSize: w * 0.037, marginTop: w * 0.03 },
  typeError: { color: colors.redText, fontSize: w * 0.032 },
  divider: { height: 1, backgroundColor: colors.gray, marginVertical: w * 0.04 },
  heading: { fontSize: w * 0.04, marginBottom: w * 0.02 },
  dropOffRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: w * 0.02,
  },
  dropOffTitle: { fontSize: w * 0.036 },
  dropOffHint: { fontSize: w * 0.031, color: colors.successText, marginTop: 2 },
  arrow: { width: w * 0.04, height: w * 0.04 },
  instruction: { height: w * 0.2 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
