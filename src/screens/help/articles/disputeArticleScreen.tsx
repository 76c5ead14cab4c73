/*
 * Builds the screen of an article that files a dispute. The screen loads the recent orders, and
 * orderState combines them with the article's order setup, the route's past and the customer's
 * pick into what to show and which order is selected. Detail box, picker and card go under the
 * body texts, while the selected order, the photo and a reader for the detail text go to the
 * footer, which does the filing. The screen itself sends nothing.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { TextInputField } from 'src/components';
import { handleCamera } from 'src/components/utils/appUtils';
import type { RecentOrder } from 'src/services/types/help';

import { ContactSupport } from '../ContactSupport/ContactSupport';
import { OrderPicker } from '../OrderPicker';
import { RecentOrderContainer, SafetyOrderCard } from '../RecentOrderContainer';
import { useRecentOrders } from '../useRecentOrders';
import { ArticleFrame } from './ArticleFrame';
import type { ArticleScreenProps } from './articleScreen';
import type { DisputeArticle } from './articleTypes';
import { orderState } from './orderIdentification';
import { INPUT_LIMITS, requiredText } from 'src/components/inputLimits';

type DetailForm = { detail: string };

/**
 * Prompt for the picker above the recent-order card when the article gives none of its own.
 */
const CHOOSE_ANOTHER = 'Choose another order';

/** An order-issue article: its texts, the order it is about, a photo, and a filing footer. */
export function disputeArticleScreen(name: string, article: DisputeArticle) {
  // Created once per call of the factory, so the factory must not be called while rendering: a new
  // component type each time would remount the screen and lose the pick, photo and text.
  function OrderIssueArticle({ navigation, route }: ArticleScreenProps) {
    const orders = useRecentOrders();
    // Only the id is kept; the order itself is worked out from the loaded list on each render.
    // Undefined means that the customer has not picked yet.
    const [chosen, setChosen] = useState<RecentOrder['orderid']>();
    const [photo, setPhoto] = useState<string>();
    const detailForm = useForm<DetailForm>({ defaultValues: { detail: '' } });
    const { view, selection, choices, card } = orderState(
      article.order,
      route?.params?.past,
      orders,
      chosen,
    );

    async function pictureHandler() {
      const result = await handleCamera();
      // A cancelled camera keeps the last photo; a result without a picture clears it.
      if (result) setPhoto(result.assets[0]?.uri);
    }

    const detail = article.detail;
    // Handed over as a function so that validation runs when the footer asks, not on each render.
    // It gives the trimmed text, "  cold soup " becoming "cold soup", or null when the box fails
    // its rule; an article without a box passes undefined instead.
    const detailText = detail
      ? async () =>
          (await detailForm.trigger('detail')) ? detailForm.getValues('detail').trim() : null
      : undefined;

    // Held in a constant so that the mode and "search" checks below narrow its type and give
    // access to prompt, search, prefix and gap. With a byPast card, the picker is added only from
    // two orders up; with one there is nothing else to choose.
    const identification = article.order;
    const afterBody = (
      <>
        {detail ? (
          <TextInputField
            control={detailForm.control}
            name="detail"
            multiline
            placeholder={detail.placeholder}
            rules={requiredText(detail.requiredMessage)}
            maxLength={INPUT_LIMITS.issueDetail}
            customInputStyle={styles.detail}
          />
        ) : null}
        {view === 'picker' && 'search' in identification ? (
          <OrderPicker
            items={choices}
            chosen={chosen}
            onChange={setChosen}
            placeholder={identification.prompt}
            search={identification.search}
          />
        ) : null}
        {view === 'card' && identification.mode === 'byPast' && choices.length > 1 ? (
          <OrderPicker
            items={choices}
            chosen={chosen}
            onChange={setChosen}
            placeholder={identification.prompt ?? CHOOSE_ANOTHER}
            search={false}
          />
        ) : null}
        {view === 'card' ? <RecentOrderContainer recentorder={card} /> : null}
        {view === 'safetyCard' && identification.mode === 'safetyCard' ? (
          <SafetyOrderCard
            recentorder={card}
            prefix={identification.prefix}
            gap={identification.gap}
          />
        ) : null}
      </>
    );

    return (
      <ArticleFrame
        article={article}
        onBack={() => navigation.goBack()}
        afterBody={afterBody}
        footer={
          <ContactSupport
            navigation={navigation}
            pictureHandler={() => void pictureHandler()}
            image={photo}
            recentorder={selection}
            dispute
            showSupport={article.showSupport}
            detailText={detailText}
          />
        }
      />
    );
  }
  // Each call creates a function with the same inner name, so this is what tells the screens apart
  // in React's tools and warnings.
  OrderIssueArticle.displayName = name;
  return OrderIssueArticle;
}

const styles = StyleSheet.create({ detail: { minHeight: 140 } });
