/*
 * Shows gift covers grouped by category and leads on to redeeming a code or to a single category.
 * The phone and tablet exports render the same component and differ only in the `tablet` flag,
 * which is passed down to the category rows. The load's status picks one of three bodies under a
 * header that stays in place: a spinner, a failure message with a retry, or the list. Pressing a
 * cover hands the whole category object to the next screen as a route param.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { useLoad } from 'src/hooks/useLoad';
import type { RootScreenProps } from 'src/navigation';
import { giftCardApiCall } from 'src/services/api/giftCardApiCall';
import { logFailure } from 'src/services/logger';
import type { GiftCoverCategory } from 'src/services/types';
import { colors, fontsFamily, w } from 'src/theme';

import { GiftCardStyles } from './GiftCardStyles';
import { GiftCoverCategoryRow } from './GiftCoverCategoryRow';
import { CATALOGUE_FAILED } from './giftRules';
import { catalogueOf } from './replies';

type Props = RootScreenProps<'gift'>;

function GiftCatalogue({ navigation, tablet }: Props & { tablet?: boolean }) {
  // A reply that is not a list of categories is a failure, not an empty catalogue.
  const catalogue = useLoad<GiftCoverCategory[]>(
    async () => catalogueOf(await giftCardApiCall.getGiftCards()),
    [],
    { initialData: [] },
  );
  // Logging sits in an effect keyed on status and error, so re-rendering while the same failure
  // stands does not log it again.
  useEffect(() => {
    if (catalogue.status === 'failed') logFailure('Loading the gift cards', catalogue.error);
  }, [catalogue.status, catalogue.error]);
  // Data that is not an array becomes an empty list, which leaves just the heading on the page.
  const categories = Array.isArray(catalogue.data) ? catalogue.data : [];

  // List keys join name and index, so categories with equal or missing names stay distinct: two
  // unnamed ones at the top become "-0" and "-1".
  return (
    <SafeAreaView style={styles.safe} edges={['top']}>
      <Header
        title="Gift Cards"
        backIcon
        onPress={() => navigation.goBack()}
        rightButton
        rightButtonText="Redeem"
        onRightPress={() => navigation.navigate('redeem')}
      />
      {catalogue.status === 'loading' ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colors.primary}
          style={styles.spinner}
        />
      ) : catalogue.status === 'failed' ? (
        <View style={[GiftCardStyles.root, styles.failure]}>
          <CustomText style={styles.failureText}>{CATALOGUE_FAILED}</CustomText>
          <PrimaryButton title="Try again" onBtnPress={() => void catalogue.reload()} />
        </View>
      ) : (
        <FlatList
          style={GiftCardStyles.root}
          data={categories}
          keyExtractor={(category, index) => `${category.CategoryName ?? ''}-${index}`}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
              Shop gift cards
            </CustomText>
          }
          renderItem={({ item }) => (
            <GiftCoverCategoryRow
              data={item}
              tablet={tablet}
              onGiftCardPress={() => navigation.navigate('giftCardCategory', { data: item })}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}

/** The gift-card catalogue: covers by category, and the way to redeem a code. */
export function Gift(props: Props) {
  return <GiftCatalogue {...props} />;
}

/**
 * The flag makes the cover tiles 250 by 150 instead of 180 by 100.
 */
export function GiftTablet(props: Props) {
  return <GiftCatalogue {...props} tablet />;
}

/**
 * `failure` is laid over GiftCardStyles.root, which already gives the flex, the background and the
 * side padding.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
  content: { paddingBottom: w * 0.1 },
  heading: { fontSize: w * 0.05, marginTop: w * 0.03 },
  failure: { alignItems: 'center', paddingTop: w * 0.2, gap: w * 0.04 },
  failureText: { textAlign: 'center', fontSize: w * 0.04 },
});
