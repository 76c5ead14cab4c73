import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { HeaderTablet } from 'src/components/HeaderTablet';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { OrderCard, OrderCardTablet } from 'src/components/shop';
import type { OrderListItem } from 'src/services/types';
import { colors, w } from 'src/theme';

import { historyContent } from './orderPages';
import { SlideButton } from './SlideButton';
import type { HistoryMode } from './SlideButton';
import type { MyOrdersModel } from './useMyOrders';

export const HISTORY_FAILURE_TEXT = 'Your orders could not be loaded.';

type RowProps = {
  row: OrderListItem;
  mode: HistoryMode | undefined;
  onRow: (row: OrderListItem) => void;
  tablet: boolean;
};

// A row redraws only when its order, the mode or the tablet form changes: appending a page draws
// the new rows alone.
const HistoryRow = memo(function HistoryRow({ row, mode, onRow, tablet }: RowProps) {
  const Card = tablet ? OrderCardTablet : OrderCard;
  return <Card data={row} type={mode} onPress={() => onRow(row)} />;
});

function Separator() {
  return <View style={styles.separator} />;
}

function SeparatorTablet() {
  return <View style={[styles.separator, styles.separatorTablet]} />;
}

const keyOf = (row: OrderListItem) => String(row.orderid);

export function MyOrdersLayout({
  model,
  tablet = false,
}: {
  model: MyOrdersModel;
  tablet?: boolean;
}) {
  const ScreenHeader = tablet ? HeaderTablet : Header;
  const { pages, mode, onRow } = model;
  const renderItem = useCallback<ListRenderItem<OrderListItem>>(
    ({ item }) => <HistoryRow row={item} mode={mode} onRow={onRow} tablet={tablet} />,
    [mode, onRow, tablet],
  );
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
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          onEndReached={model.onEndReached}
          ItemSeparatorComponent={tablet ? SeparatorTablet : Separator}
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  strip: { height: 80, justifyContent: 'center' },
  stripTablet: { height: undefined, minHeight: 80, paddingVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w * 0.06 },
  message: { fontSize: w * 0.04, color: colors.black, textAlign: 'center' },
  retry: { marginTop: 16, width: w * 0.5 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray },
  separatorTablet: { marginVertical: 10 },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
