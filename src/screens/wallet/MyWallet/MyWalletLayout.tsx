// Drawing of the wallet: the balance card with "Add Money", and the statement table.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { colors, fontsFamily, w } from 'src/theme';

import {
  BALANCE_FAILED,
  balanceText,
  NO_TRANSACTIONS,
  STATEMENT_FAILED,
  type StatementRow,
} from '../walletRules';
import type { MyWalletModel } from './useMyWallet';

/**
 * Used for the balance and for the statement, each with its own retry, so one can be loaded again
 * without touching the other.
 */
function Failure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <CustomText style={styles.failureText}>{text}</CustomText>
      <PrimaryButton title="Try again" onBtnPress={onRetry} containerStyle={styles.retry} />
    </View>
  );
}

/**
 * The order must match the cells in Row, since headings and values are lined up only by position.
 * Statement also picks out 'Notes' and 'Amount' by their text to set width and border. Because of
 * "as const", renaming a title here without changing those comparisons is a type error.
 */
const COLUMNS = ['Date', 'Notes', 'Type', 'Amount'] as const;

/**
 * One shape serves both heading and body cells, which keeps their padding, borders and widths
 * equal.
 */
type CellProps = {
  children: string;
  /**
   * Doubles the column's share of the width. With one wide and three narrow cells the row is split
   * 1 : 2 : 1 : 1, so Notes gets two fifths.
   */
  wide?: boolean;
  /**
   * Drops the right border, because the frame of the table already draws a line at that edge.
   */
  last?: boolean;
  color?: string;
  bold?: boolean;
  /**
   * The most lines of text before it is cut off; left out, the text wraps as far as it needs.
   */
  lines?: number;
};

// CustomText styles only its inner text, so the column's box is a view of its own.
function Cell({ children, wide, last, color = colors.black, bold, lines }: CellProps) {
  return (
    <View style={[styles.cell, wide ? styles.wide : styles.narrow, last && styles.last]}>
      <CustomText
        numberOfLines={lines}
        fontWeight={bold ? fontsFamily.bold : fontsFamily.regular}
        style={[styles.cellText, { color }]}
      >
        {children}
      </CustomText>
    </View>
  );
}

/**
 * The cells must carry the same wide and last flags as their headings in Statement; otherwise the
 * columns no longer line up. Date and Notes are held to three lines so that a long note cannot
 * stretch its row without limit. The colour of the type comes ready with the row.
 */
function Row({ row }: { row: StatementRow }) {
  return (
    <View style={styles.row}>
      <Cell lines={3}>{row.date}</Cell>
      <Cell lines={3} wide>
        {row.notes}
      </Cell>
      <Cell bold color={row.typeColor}>
        {row.type}
      </Cell>
      <Cell last>{row.amount}</Cell>
    </View>
  );
}

/**
 * The heading row sits outside the ScrollView, so it stays in view while the rows move beneath it.
 * Rows are keyed by index, which is enough because Row and Cell keep no state that could end up on
 * another row.
 */
function Statement({ rows }: { rows: StatementRow[] }) {
  // With no rows the text replaces the whole table, headings included.
  if (rows.length === 0) return <CustomText style={styles.empty}>{NO_TRANSACTIONS}</CustomText>;
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.headRow]}>
        {COLUMNS.map((title) => (
          <Cell
            key={title}
            bold
            color={colors.white}
            wide={title === 'Notes'}
            last={title === 'Amount'}
          >
            {title}
          </Cell>
        ))}
      </View>
      <ScrollView>
        {rows.map((row, index) => (
          <Row key={index} row={row} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Turns the model of useMyWallet into the screen and keeps no state of its own. The statement's
 * loading state covers the whole body, balance card included; after that, the two parts show their
 * own success or failure separately. A failed balance therefore still leaves the statement
 * readable and "Add Money" in place.
 */
export function MyWalletLayout({ model }: { model: MyWalletModel }) {
  // In the card, failure is tested before a missing balance. A first load that fails leaves the
  // balance undefined too, so the other order would show a spinner and never the retry button.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <Header title="Wallet" backIcon onPress={model.goBack} />
      {model.statementBusy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colors.primary}
          style={styles.spinner}
        />
      ) : (
        <View style={styles.body}>
          <View style={styles.card}>
            {model.balanceFailed ? (
              <Failure text={BALANCE_FAILED} onRetry={model.retryBalance} />
            ) : model.balance === undefined ? (
              <ActivityIndicator
                accessibilityLabel="Loading balance"
                color={colors.primary}
                style={styles.balanceSpinner}
              />
            ) : (
              <CustomText fontWeight={fontsFamily.bold} style={styles.balance}>
                {balanceText(model.balance)}
              </CustomText>
            )}
            <PrimaryButton
              title="Add Money"
              onBtnPress={model.addMoney}
              containerStyle={styles.add}
            />
          </View>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.heading}>
            Statement
          </CustomText>
          {model.statementFailed ? (
            <Failure text={STATEMENT_FAILED} onRetry={model.retryStatement} />
          ) : (
            <Statement rows={model.rows} />
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The flex 1 on body and table gives the inner ScrollView a bounded height to scroll within. The
 * overflow setting on table clips the coloured heading row to the rounded corners, and last must
 * follow narrow or wide in the style array to take the border away.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: w * 0.04 },
  spinner: { flex: 1 },
  body: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: w * 0.04,
    marginTop: w * 0.03,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    gap: w * 0.03,
  },
  balance: { fontSize: w * 0.07, color: colors.primary, flexShrink: 1 },
  balanceSpinner: { flex: 1, alignItems: 'flex-start' },
  add: { paddingHorizontal: w * 0.06 },
  heading: { fontSize: w * 0.045, marginVertical: w * 0.04 },
  table: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: w * 0.04,
  },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.gray },
  headRow: { backgroundColor: colors.primaryDark },
  cell: { padding: w * 0.02, borderRightWidth: 1, borderRightColor: colors.gray },
  cellText: { fontSize: w * 0.032 },
  narrow: { flex: 1 },
  wide: { flex: 2 },
  last: { borderRightWidth: 0 },
  empty: { textAlign: 'center', marginTop: w * 0.1, fontSize: w * 0.038 },
  failure: { flex: 1, alignItems: 'flex-start' },
  failureText: { fontSize: w * 0.036, color: colors.darkerGray },
  retry: { paddingHorizontal: w * 0.05, marginVertical: w * 0.02 },
});
