// What every checkout draws around its own sections: the header, the scroll, the updating spinner,
// the order button's footer, the order press's questions and the card processor's pages.
import { useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedHeader } from 'src/components/AnimatedHeader';
import { AnimatedHeaderTablet } from 'src/components/AnimatedHeaderTablet';
import { YesNoQuestion } from 'src/components/TwoButtonModal';
import type { OrderPress } from 'src/features/checkout/useOrderPress';
import { useStableCallback } from 'src/hooks/useStableCallback';
import { getPlatformName } from 'src/platform/device';
import { colors, w } from 'src/theme';

import { CardPaymentPages } from './CardPaymentPages';
import { PlaceOrderFooter } from './CheckoutParts';
import { fontSizeStyle, sidePaddingStyle } from './sizedStyles';

/** What the frame reads of the order press. */
export type CheckoutFrameOrder = Pick<
  OrderPress,
  | 'press'
  | 'confirmation'
  | 'confirm'
  | 'decline'
  | 'busy'
  | 'outcomeUnknownText'
  | 'refusal'
  | 'closeRefusal'
  | 'payAgainQuestion'
  | 'confirmPayAgain'
  | 'declinePayAgain'
  | 'page'
  | 'deviceDataCollected'
  | 'stepUpResult'
  | 'pageClosed'
  | 'pageLoadFailed'
>;

export type CheckoutFooter = {
  notice: string;
  noticeBold?: boolean;
  title: string;
  enabled: boolean;
};

/** The sizes a checkout's sections share with its frame: the tablet draws from 60 % of the width. */
export function checkoutSizes(tablet: boolean) {
  const unit = tablet ? w * 0.6 : w;
  return { unit, text: fontSizeStyle(unit * 0.036) };
}

// Over the first points of scrolling the bar's rule comes in, so the title never sits on the content.
const RULE_SHOWN_AT = 8;

export function CheckoutFrame({
  title,
  navigation,
  tablet = false,
  order,
  questionText,
  footer,
  updating = false,
  avoidKeyboard = false,
  scrollRef,
  overlays,
  children,
}: {
  title: string;
  navigation: { goBack: () => void };
  tablet?: boolean;
  order: CheckoutFrameOrder;
  /** The press's question as this screen words it; the press's own words otherwise. */
  questionText?: string;
  /** Null while the footer is not drawn yet. */
  footer: CheckoutFooter | null;
  /** A change of the cart is out: the thin spinner under the header. */
  updating?: boolean;
  /** The page moves up to make room for the keyboard. */
  avoidKeyboard?: boolean;
  scrollRef?: Ref<ScrollView>;
  /** The screen's own dialogs and sheets. */
  overlays?: ReactNode;
  children: ReactNode;
}) {
  // Made once: new animated nodes on every render would be attached to the views anew each time.
  const [scrolling] = useState(() => {
    const scrollY = new Animated.Value(0);
    const opacity = scrollY.interpolate({
      inputRange: [0, RULE_SHOWN_AT],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    return {
      scrollY,
      rule: [styles.rule, { opacity }],
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    };
  });
  const { unit, text } = checkoutSizes(tablet);
  const Header = tablet ? AnimatedHeaderTablet : AnimatedHeader;
  const question = order.confirmation === null ? null : (questionText ?? order.confirmation);
  // The screen's model is made anew on every render: the header and the footer are drawn again
  // only when what they show changes, with handlers that keep their identity.
  const header = useMemo(
    () => <Header navigation={navigation} scrollOffsetY={scrolling.scrollY} title={title} />,
    [Header, navigation, scrolling, title],
  );
  const press = useStableCallback(() => order.press());
  const closeRefusal = useStableCallback(() => order.closeRefusal());
  const { outcomeUnknownText, refusal } = order;
  const kept = useMemo(
    () => ({ outcomeUnknownText, refusal, closeRefusal }),
    [outcomeUnknownText, refusal, closeRefusal],
  );

  const scroll = (
    <Animated.ScrollView
      testID="checkout-scroll"
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={[styles.content, sidePaddingStyle(unit * 0.05)]}
      onScroll={scrolling.onScroll}
      scrollEventThrottle={16}
    >
      {children}
      {footer ? (
        <PlaceOrderFooter
          notice={footer.notice}
          noticeBold={footer.noticeBold}
          kept={kept}
          title={footer.title}
          enabled={footer.enabled}
          busy={order.busy}
          onPress={press}
          unit={unit}
          text={text}
        />
      ) : null}
    </Animated.ScrollView>
  );

  return (
    <SafeAreaView style={styles.page}>
      {/* The header is a bar of its own above the scroll: the content passes under it, clipped.
          It keeps the content's side margins, so the title lines up with the sections. */}
      <View testID="checkout-header" style={[styles.bar, sidePaddingStyle(unit * 0.05)]}>
        {header}
        <Animated.View testID="checkout-header-rule" style={scrolling.rule} />
      </View>
      {updating ? (
        <ActivityIndicator color={colors.primary} accessibilityLabel="Updating the cart" />
      ) : null}
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.scroll}
          behavior={getPlatformName() === 'ios' ? 'padding' : undefined}
        >
          {scroll}
        </KeyboardAvoidingView>
      ) : (
        scroll
      )}

      {overlays}
      {/* Mounted only while open: each dialog brings its own toast host, which must not outlive it. */}
      <YesNoQuestion question={question} onNo={order.decline} onYes={order.confirm} />
      <CardPaymentPages
        page={order.page}
        deviceDataCollected={order.deviceDataCollected}
        stepUpResult={order.stepUpResult}
        pageClosed={order.pageClosed}
        pageLoadFailed={order.pageLoadFailed}
        payAgainQuestion={order.payAgainQuestion}
        confirmPayAgain={order.confirmPayAgain}
        declinePayAgain={order.declinePayAgain}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white, zIndex: 1 },
  // Room under the title, then the line the content passes under.
  rule: { height: 1, marginTop: 6, backgroundColor: colors.gray },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
});
