import { StyleSheet } from 'react-native';

import { colors, h, w } from 'src/theme';

/** The style table of the cart tab and its header pill; the tablet draws at its own sizes. */
export function makeCartStyles(tablet: boolean) {
  const unit = tablet ? w * 0.6 : w;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: unit * 0.05 },
    headerRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: unit * 0.03 },
    ordersPill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.lightoffwhite,
      borderRadius: 20,
      paddingHorizontal: unit * 0.035,
      paddingVertical: unit * 0.015,
    },
    ordersIcon: { width: unit * 0.045, height: unit * 0.045, marginRight: 6 },
    ordersText: { fontSize: unit * 0.035 },
    title: { fontSize: unit * 0.07, marginVertical: unit * 0.03 },
    list: tablet ? { maxHeight: h * 0.8 } : { flex: 1 },
    loadingLayer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(255,255,255,0.6)',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    empty: { alignItems: 'center', marginTop: unit * 0.12, paddingHorizontal: unit * 0.05 },
    emptyPicture: { width: unit * 0.4, height: unit * 0.4, marginBottom: unit * 0.05 },
    emptyTitle: { fontSize: unit * 0.05, textAlign: 'center' },
    emptyText: {
      fontSize: unit * 0.036,
      textAlign: 'center',
      color: colors.darkerGray,
      marginTop: unit * 0.02,
    },
    startButton: { borderRadius: 30, paddingHorizontal: unit * 0.1, marginTop: unit * 0.06 },
    notice: {
      backgroundColor: colors.lightwhite,
      borderRadius: 12,
      padding: unit * 0.04,
      marginBottom: unit * 0.03,
      alignItems: 'center',
    },
    noticeText: { fontSize: unit * 0.036, textAlign: 'center', color: colors.black },
    noticeButton: { borderRadius: 30, paddingHorizontal: unit * 0.08, marginTop: unit * 0.03 },
  });
}

export type CartStyles = ReturnType<typeof makeCartStyles>;

// Compiled once per layout, the first time it is asked for (idle time on the menu, see the shell's
// screens prepared ahead), rather than on every opening of the tab.
const made: { phone?: CartStyles; tablet?: CartStyles } = {};

export function cartStyles(tablet: boolean): CartStyles {
  const layout = tablet ? 'tablet' : 'phone';
  return (made[layout] ??= makeCartStyles(tablet));
}
