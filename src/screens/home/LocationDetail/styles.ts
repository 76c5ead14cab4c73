/*
 * Styles for the address picker and its rows, with most sizes given as fractions of w so that they
 * scale together, and small touch targets and icons in fixed units.
 */
import { StyleSheet } from 'react-native';

import { w } from 'src/theme/sizes';
import { colors } from 'src/theme';

/**
 * The search box has both zIndex and elevation so that results hanging below it are drawn over the
 * scroll area, which comes later in the tree and would otherwise cover them. In a row, rowMain
 * takes the free width and leaves the edit button its fixed 40; a radius of 20, half of that,
 * makes it a circle.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: w * 0.05 },
  search: { paddingTop: w * 0.04, zIndex: 10, elevation: 10 },
  content: { paddingBottom: w * 0.1 },
  sectionTitle: { fontSize: w * 0.042, marginTop: w * 0.05, marginBottom: w * 0.02 },
  nearby: { flexDirection: 'row', alignItems: 'center', paddingVertical: w * 0.03 },
  nearbyIcon: { width: w * 0.05, height: w * 0.05, marginRight: w * 0.03 },
  nearbyText: { fontSize: w * 0.037 },
  recent: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray },
  spinner: { marginVertical: w * 0.08 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: w * 0.03,
    paddingHorizontal: w * 0.02,
    borderRadius: w * 0.02,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: w * 0.05, height: w * 0.05, marginRight: w * 0.03, marginTop: 2 },
  rowText: { flex: 1 },
  building: { fontSize: w * 0.037 },
  mapAddress: { fontSize: w * 0.032, color: colors.mutedText, marginTop: 2 },
  type: { fontSize: w * 0.031, color: colors.lightdarkgray, marginTop: 2 },
  edit: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: w * 0.02,
  },
  editIcon: { width: 18, height: 18 },
});
