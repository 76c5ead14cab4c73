import { Image as CachedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components';
import { paymentApiCall } from 'src/services/api/paymentApiCall';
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
        <CachedImage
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
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const [cards, setCards] = useState<unknown>();

  useEffect(() => {
    let current = true;
    // Once per visit; a reply after the article closed is dropped.
    paymentApiCall
      .getCards<unknown>({ user_id: userId })
      .then((reply) => {
        if (current) setCards(reply);
      })
      .catch((error: unknown) => console.log('Saved cards failed:', error));
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
