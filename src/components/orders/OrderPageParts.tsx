// The pieces the food and parcel order pages draw alike, over the one order page model. The tip
// page and the mini map have modules of their own (`OrderTipPage`, `OrderMiniMap`): this folder's
// imports run with their importer, and a page's first drawing needs neither.
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { HeaderTablet } from 'src/components/HeaderTablet';
import { CartItemCard } from 'src/components/payment/CartItemCard';
import { Picture } from 'src/components/Picture';
import { PrimaryButton } from 'src/components/PrimaryButton';
import {
  hasTip,
  optionLines,
  orderTotalRows,
  type DetailRow,
} from 'src/features/orders/orderDetailRules';
import { ORDER_NOT_FOUND_TEXT } from 'src/features/orders/orderReply';
import type { OrderDetailRecord } from 'src/services/types';
import { colors, Images, fontsFamily } from 'src/theme';

import { DriverCard } from './DriverCard';
import { OrderDetailStyles } from './OrderDetailStyles';
import { orderDetailsStyles as styles, type OrderDetailsSizes } from './orderDetailsStyles';
import { TotalContainer } from './OrderTotalContainer';
import { TouchableCartItemDetail } from './TouchableCartItemDetail';
import type { OrderPageModel } from 'src/features/orders/useOrderPage';

type PageProps = { model: OrderPageModel; title: string; tablet: boolean };

/** The page's header, in the phone or tablet form. */
export function OrderPageHeader({ model, title, tablet }: PageProps) {
  const ScreenHeader = tablet ? HeaderTablet : Header;
  return <ScreenHeader title={title} backIcon onPress={model.goBack} />;
}

/** The first load: the header (unless the tip page is up) over a spinner. */
export function OrderPageLoading({ model, title, tablet }: PageProps) {
  return (
    <View style={OrderDetailStyles.root}>
      {model.tip.open ? null : <OrderPageHeader model={model} title={title} tablet={tablet} />}
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

/** In place of the order: it could not be loaded (with "Try again"), or there is no such order. */
export function OrderPageProblemView({ model, title, tablet }: PageProps) {
  const { problem } = model;
  if (!problem) return null;
  return (
    <View style={OrderDetailStyles.root}>
      <OrderPageHeader model={model} title={title} tablet={tablet} />
      <View style={styles.problem}>
        <CustomText style={styles.problemText}>
          {problem.kind === 'failed' ? problem.text : ORDER_NOT_FOUND_TEXT}
        </CustomText>
        {problem.kind === 'failed' ? (
          <PrimaryButton
            title="Try again"
            onBtnPress={model.retry}
            containerStyle={styles.problemButton}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The tip mark on the driver card and the pill: a check once a tip was given. */
export function tipIconOf(record: OrderDetailRecord | null) {
  return hasTip(record) ? Images.checkMark : Images.plusBg;
}

/** The driver card: the driver, the call, the chat and the tip. */
export function renderDriverDetails(model: OrderPageModel) {
  return (
    <DriverCard
      driver={model.record?.driver}
      tipIcon={tipIconOf(model.record)}
      startingConversation={model.startingConversation}
      onCall={model.callDriver}
      onMessage={model.sendMessage}
      onTip={model.tip.show}
    />
  );
}

export function DetailRows({ rows }: { rows: DetailRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <TouchableCartItemDetail
          key={row.label}
          subTitle={row.label}
          title={row.value}
          showArrow={false}
          applyBorderRadius={false}
        />
      ))}
    </>
  );
}

export function SaveReceiptButton({
  model,
  sizes,
  style,
}: {
  model: OrderPageModel;
  sizes: OrderDetailsSizes;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save receipt"
      onPress={model.saveReceipt}
      style={style ? [styles.receipt, style] : styles.receipt}
    >
      <CustomText fontWeight={fontsFamily.medium} style={styles.receiptText}>
        Save receipt
      </CustomText>
      <Picture
        source={Images.downloadReceipt}
        style={sizes.styles.receiptIcon}
        contentFit="contain"
      />
    </Pressable>
  );
}

/** The ordered lines with their options, then the totals. */
export function OrderLinesAndTotals({
  record,
  tablet,
}: {
  record: OrderDetailRecord | null;
  tablet: boolean;
}) {
  return (
    <>
      {(record?.items ?? []).map((line, index) => (
        <CartItemCard
          key={index}
          name={line.name}
          amount={line.price}
          itemQuantity={line.quantity}
          tablet={tablet}
          ingredients={
            <View>
              {optionLines(line).map((text, at) => (
                <CustomText key={at} style={styles.option}>
                  {text}
                </CustomText>
              ))}
            </View>
          }
        />
      ))}
      <View style={styles.totals}>
        {orderTotalRows(record).map((row) => (
          <TotalContainer key={row.title} title={row.title} amount={row.amount} tablet={tablet} />
        ))}
      </View>
    </>
  );
}
