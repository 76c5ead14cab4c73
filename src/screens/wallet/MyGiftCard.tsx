/*
 * Lists the customer's gift cards under one of two tabs and opens a preview of the card that is
 * tapped. The tab, the visit counter and the user id are the inputs of a single load; a change to
 * any of them fetches again, and switching tabs is therefore also a refresh. The reply holds the
 * cards of both tabs, and tabList picks those of the current one. The load's status then decides
 * between spinner, failure with retry, and list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { useLoad } from 'src/hooks/useLoad';
import type { RootScreenProps } from 'src/navigation';
import { giftCardApiCall } from 'src/services/api/giftCardApiCall';
import { logFailure } from 'src/services/logger';
import type { Id, MyGiftCardsReply } from 'src/services/types';
import { useAppSelector } from 'src/store';
import { colors, w } from 'src/theme';

import { GiftCardTile } from './gift/GiftCardTile';
import { SegmentSwitch } from './gift/SegmentSwitch';
import {
  GIFT_CARDS_FAILED,
  GIFT_TABS,
  NO_GIFT_CARDS,
  previewOfRecord,
  tabList,
  type GiftTab,
} from './giftRules';
import { GiftCardStyles } from './GiftCardStyles';
import { giftCardsOf } from './replies';

type Props = RootScreenProps<'myGiftCards'>;

/** The customer's bought ("Active") and redeemed gift cards. */
export function MyGiftCard({ navigation }: Props) {
  // The id can be undefined when no user is in the store; the load then sends '' in its place. It
  // is also a load dependency, so a change of user fetches that user's cards.
  const userId = useAppSelector((state) => state.userDataReducer.userData.id) as Id | undefined;
  const [tab, setTab] = useState<GiftTab>('Active');
  // The number itself is never shown. It is a load dependency, and raising it is how a return to
  // the screen asks for a fresh load.
  const [visit, setVisit] = useState(0);
  // Each load carries its tab, so a reply is shown only under the tab it was asked for; a newer
  // load (another tab, another focus) drops an older one still out.
  const cards = useLoad<{ tab: GiftTab; reply: MyGiftCardsReply }>(
    // A reply that is not the record of two lists is a failure, not "no gift cards".
    async () => ({ tab, reply: giftCardsOf(await giftCardApiCall.getMyGiftCards(userId ?? '')) }),
    [tab, visit, userId],
  );
  // Logging from an effect that depends on status and error records a failure when it arrives, not
  // again on each redraw that follows.
  useEffect(() => {
    if (cards.status === 'failed') logFailure('Loading the gift cards', cards.error);
  }, [cards.status, cards.error]);

  // A ref keeps its value between focuses without causing a redraw when it is set, which state
  // would do.
  const focusedBefore = useRef(false);
  // The empty dependency list keeps the callback the same function for the life of the screen.
  // useFocusEffect runs again when its callback changes, so a new function per render would raise
  // visit, redraw, and start over without end.
  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount, which loads already; each return loads again.
      if (focusedBefore.current) setVisit((count) => count + 1);
      // Set after the test above, so the order matters: the first focus finds false and leaves
      // visit at 0, the second finds true and makes it 1.
      focusedBefore.current = true;
    }, []),
  );

  // Until data for the current tab is in, the list is empty. After a switch from Active, data
  // still marked Active fails the comparison and is not drawn under the other tab.
  const list = cards.data && cards.data.tab === tab ? tabList(cards.data.reply, tab) : [];

  return (
    <SafeAreaView style={styles.safe} edges={['top']}>
      <Header
        title="My Gift Cards"
        backIcon
        onPress={() => navigation.goBack()}
        rightButton
        rightButtonText="Redeem"
        onRightPress={() => navigation.navigate('redeem')}
      />
      <View style={GiftCardStyles.root}>
        <SegmentSwitch
          data={GIFT_TABS}
          selectedItem={tab}
          handleBtn={(name) => {
            // Pressing the tab that is already selected changes no state and so starts no load.
            if (name !== tab) setTab(name);
          }}
        />
        {cards.status === 'loading' ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={colors.primary}
            style={styles.spinner}
          />
        ) : cards.status === 'failed' ? (
          <View style={styles.center}>
            <CustomText style={styles.empty}>{GIFT_CARDS_FAILED}</CustomText>
            <PrimaryButton title="Try again" onBtnPress={() => void cards.reload()} />
          </View>
        ) : (
          <FlatList
            data={list}
            keyExtractor={(card, index) => String(card.key ?? card.code ?? index)}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<CustomText style={styles.empty}>{NO_GIFT_CARDS}</CustomText>}
            renderItem={({ item }) => (
              <GiftCardTile
                data={item}
                onPress={() => navigation.navigate('previewGift', { data: previewOfRecord(item) })}
              />
            )}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The gap and padding in list space the tiles, so GiftCardTile need not bring outer margins for
 * it.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
  list: { paddingTop: 20, gap: 10, paddingBottom: 40 },
  empty: { textAlign: 'center', fontSize: w * 0.04, marginTop: w * 0.1 },
});
