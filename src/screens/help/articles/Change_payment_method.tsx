/*
 * Draws the payment-method article and, when the customer has something saved, a block with an
 * icon and one line of text under the heading. The user id comes from the store, the cards from
 * the payment API, and savedCardLine turns the reply into that line. The article's own texts do
 * not wait for the request, so they show whatever its outcome.
 */
import { Picture } from 'src/components/Picture';
import { StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components';
import { useLoad } from 'src/hooks/useLoad';
import { paymentApiCall } from 'src/services/api/paymentApiCall';
import { logFailure } from 'src/services/logger';
import { useAppSelector } from 'src/store';
import { fontsFamily, Images } from 'src/theme';

import { ContactSupport } from '../ContactSupport/ContactSupport';
import { ArticleFrame } from './ArticleFrame';
import type { ArticleScreenProps } from './articleScreen';
import { articleStyles, sw } from './articleStyles';
import { savedCardLine, type SavedCardLine } from './savedCard';
import { Change_payment_method as article } from './texts/cardArticles';

function SavedCard({ line }: { line: SavedCardLine }) {
  return (
    <>
      <CustomText fontWeight={fontsFamily.bold} style={articleStyles.subHeading}>
        Your Payment Method{' '}
      </CustomText>
      <View style={styles.line}>
        <Picture
          source={line.icon === 'creditCard' ? Images.creditCard : Images.wallet}
          style={styles.icon}
          contentFit="contain"
        />
        <CustomText fontWeight={fontsFamily.medium} style={styles.text}>
          {line.text}
        </CustomText>
      </View>
    </>
  );
}

/** The first saved card (or the wallet) above how a placed order's payment method works. */
export function Change_payment_method({ navigation }: ArticleScreenProps) {
  // The load below has an empty dependency list, so a later change of this id does not fetch
  // again.
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  // Once per visit; a reply after the article closed is dropped.
  const { data: cards } = useLoad(
    () =>
      paymentApiCall.getCards({ user_id: userId }).catch((error: unknown) => {
        // Logging does not swallow the failure: without the rethrow, useLoad would take undefined
        // as a successful reply.
        logFailure('Saved cards', error);
        throw error;
      }),
    [],
  );

  // Computed on every render, also before the reply is in; with no line, the block is left out.
  const line = savedCardLine(cards);
  return (
    <ArticleFrame
      article={article}
      onBack={() => navigation.goBack()}
      afterHeading={line ? <SavedCard line={line} /> : null}
      footer={<ContactSupport navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: sw * 0.03 },
  icon: { width: sw * 0.05, height: sw * 0.05, marginRight: sw * 0.02 },
  text: { fontSize: sw * 0.036 },
});
