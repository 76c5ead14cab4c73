/*
 * Draws the order history screen from a model it is handed: header, mode toggle, and under them
 * exactly one of a spinner, an empty message, a failure message or the list, as `historyContent`
 * decides. The layout holds no state; presses, retries and the end-of-list event go back through
 * the model, whose new pages or mode then redraw it. The list does not measure its rows. The cell
 * frames and the offsets given to `getItemLayout` are computed from the same heights, so the two
 * have to change together.
 */
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { HeaderTablet } from 'src/components/HeaderTablet';
import { memoCell } from 'src/components/listCells';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { OrderCard, OrderCardTablet } from 'src/components/shop';
import type { OrderListItem } from 'src/services/types';
import { colors, w } from 'src/theme';

import { cellFrames, lineRoom, rowHeight, rowLayout } from './historyRows';
import { historyContent } from './orderPages';
import { SlideButton } from './SlideButton';
import type { HistoryMode } from './SlideButton';
import type { MyOrdersModel } from './useMyOrders';

/**
 * Shown in the middle of the screen when page 1 fails. A later page's failure keeps the loaded
 * rows and puts a retry button in the list's footer instead.
 */
export const HISTORY_FAILURE_TEXT = 'Your orders could not be loaded.';

type RowProps = {
  row: OrderListItem;
  /**
   * Undefined until the toggle is first pressed; a row press then opens the order's details, just
   * as it does for 'All'.
   */
  mode: HistoryMode | undefined;
  onRow: (row: OrderListItem) => void;
  tablet: boolean;
};

// A row redraws only when its order, the mode or the tablet form changes: appending a page draws
// the new rows alone.
const HistoryRow = memo(function HistoryRow({ row, mode, onRow, tablet }: RowProps) {
  const Card = tablet ? OrderCardTablet : OrderCard;
  // The row is bound here and not in `renderItem`, so every row receives the same `onRow` and the
  // memo's comparison of props can succeed.
  const onPress = useCallback(() => onRow(row), [onRow, row]);
  return <Card data={row} type={mode} onPress={onPress} />;
});

type CellProps = ViewProps & { index: number; onLayout?: unknown };

/**
 * Computed once, when the module loads. A later row's frame is height + hairline + 10 on the
 * tablet, plus a top margin of 10, which is the height + hairline + 20 that `rowLayout` counts for
 * it; on the phone both come to height + hairline.
 */
const PHONE = { height: rowHeight(false), line: lineRoom(false), frames: cellFrames(false) };
const TABLET = { height: rowHeight(true), line: lineRoom(true), frames: cellFrames(true) };

/**
 * A row's cell in its frame of one height, with the line between two rows, and without the list's
 * layout listener: its place comes from `getItemLayout`. It redraws only when its row changed, not
 * each time the list's window moves.
 */
function cellOf(form: typeof PHONE) {
  // `onLayout` is taken out of the props so that the spread below cannot hand it to the View. The
  // frame stands after the list's own style, so its height wins.
  return memoCell(function RowCell({ onLayout: _measured, index, style, ...props }: CellProps) {
    return (
      <View
        testID="order-history-row"
        style={[style, index === 0 ? form.frames.first : form.frames.next]}
        {...props}
      />
    );
  });
}
/**
 * Made once at module level: a component type created during a render would be a new one each
 * time, and React would remount the rows.
 */
const PhoneCell = cellOf(PHONE);
const TabletCell = cellOf(TABLET);

/**
 * List keys must be strings. They do not clash, because `pagesReducer` drops an order whose id is
 * already shown.
 */
const keyOf = (row: OrderListItem) => String(row.orderid);
/**
 * With a height of 100 and a line of 1, row 0 lies at 0 with length 100, row 1 at 100 with length
 * 101, and row 2 at 2 * 101 - 1 = 201.
 */
const phoneLayout = (_rows: unknown, index: number) => rowLayout(index, PHONE.height, PHONE.line);
const tabletLayout = (_rows: unknown, index: number) =>
  rowLayout(index, TABLET.height, TABLET.line);

/**
 * Page 1 uses the whole area for its spinner and its failure, so the footer looks at pages above 1
 * alone. Both "Try again" buttons call `model.retry`, which asks for the page that failed.
 */
export function MyOrdersLayout({
  model,
  tablet = false,
}: {
  model: MyOrdersModel;
  tablet?: boolean;
}) {
  const ScreenHeader = tablet ? HeaderTablet : Header;
  const { pages, mode, onRow } = model;
  // Keeps its identity between renders, so an unrelated render does not redraw the list. `mode` is
  // a dependency because the data stays the same when the toggle moves, and the new function is
  // what makes the rows redraw.
  const renderItem = useCallback<ListRenderItem<OrderListItem>>(
    ({ item }) => <HistoryRow row={item} mode={mode} onRow={onRow} tablet={tablet} />,
    [mode, onRow, tablet],
  );
  // A running reorder gives 'spinner' even with rows loaded, so the list is unmounted and no other
  // row can be pressed meanwhile.
  const content = historyContent(pages, model.reordering);
  return (
    <SafeAreaView style={styles.root}>
      <ScreenHeader title="My Orders" backIcon onPress={model.goBack} />
      <View style={[styles.strip, tablet ? styles.stripTablet : null]}>
        <SlideButton setSelected={model.setMode} />
      </View>
      {content === 'spinner' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
        </View>
      ) : null}
      {content === 'empty' ? (
        <View style={styles.centre}>
          <CustomText style={styles.message}>You don&apos;t have any orders yet.</CustomText>
        </View>
      ) : null}
      {content === 'failed' ? (
        <View style={styles.centre}>
          <CustomText style={styles.message}>{HISTORY_FAILURE_TEXT}</CustomText>
          <PrimaryButton title="Try again" onBtnPress={model.retry} containerStyle={styles.retry} />
        </View>
      ) : null}
      {content === 'list' ? (
        <FlatList
          testID="order-history"
          data={pages.rows}
          keyExtractor={keyOf}
          getItemLayout={tablet ? tabletLayout : phoneLayout}
          CellRendererComponent={tablet ? TabletCell : PhoneCell}
          initialNumToRender={5}
          maxToRenderPerBatch={3}
          // Two screens of rows either side stay mounted; the rest are spacers of known height.
          windowSize={5}
          onEndReached={model.onEndReached}
          renderItem={renderItem}
          ListFooterComponent={
            pages.inFlight !== null && pages.inFlight > 1 ? (
              <ActivityIndicator style={styles.footer} color={colors.primary} />
            ) : pages.failedPage !== null && pages.failedPage > 1 ? (
              <View style={styles.footer}>
                <PrimaryButton title="Try again" onBtnPress={model.retry} />
              </View>
            ) : null
          }
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `stripTablet` sets `height` to undefined to cancel the 80 of `strip`; `minHeight` then lets the
 * strip grow with its content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  strip: { height: 80, justifyContent: 'center' },
  stripTablet: { height: undefined, minHeight: 80, paddingVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w * 0.06 },
  message: { fontSize: w * 0.04, color: colors.black, textAlign: 'center' },
  retry: { marginTop: 16, width: w * 0.5 },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
