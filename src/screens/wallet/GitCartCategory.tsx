/*
 * Draws the covers of one gift card category as a scrolling list of tiles. It works only from the
 * category handed over in the route params and loads nothing itself. Params that are missing, or
 * that hold no list, end as an empty list instead of an error. A tap hands the whole cover object
 * on to customizeGift, not just its id.
 */
import { Picture } from 'src/components/Picture';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from 'src/components/Header';
import type { RootScreenProps } from 'src/navigation';
import type { GiftCover, GiftCoverCategory } from 'src/services/types';
import { colors } from 'src/theme';

import { coverPictureUrl } from './giftRules';
import { GiftCardStyles } from './GiftCardStyles';

/** Every cover of one category; a tap customises that cover. */
export function GitCartCategory({ navigation, route }: RootScreenProps<'giftCardCategory'>) {
  // The cast checks nothing at run time; the empty object only keeps the field reads below from
  // throwing when the route came without params.
  const category = (route.params?.data ?? {}) as GiftCoverCategory;
  // Anything but an array counts as no covers, so the FlatList is given a real list in every case.
  const covers: GiftCover[] = Array.isArray(category.Covers) ? category.Covers : [];
  // The name is both the header title and the start of each tile's spoken label: "Birthday" makes
  // the first tile "Birthday gift card 1", as index starts at 0.
  const name = category.CategoryName ?? '';
  return (
    <SafeAreaView style={styles.safe} edges={['top']}>
      <Header title={name} backIcon onPress={() => navigation.goBack()} />
      <FlatList
        style={GiftCardStyles.root}
        data={covers}
        keyExtractor={(cover, index) => `${String(cover.coverId)}-${index}`}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} gift card ${index + 1}`}
            onPress={() => navigation.navigate('customizeGift', { data: item })}
            style={styles.tile}
          >
            <Picture
              source={{ uri: coverPictureUrl(item.pic) }}
              priority="high"
              contentFit="contain"
              style={styles.picture}
            />
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 20, gap: 10, paddingBottom: 40 },
  tile: {
    height: 185,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.lightGrayShade,
  },
  picture: { width: '100%', height: '100%' },
});
