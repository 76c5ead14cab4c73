// The rating cards of the feedback steps: the driver's thumbs, the shop's stars and each item's
// thumbs. Driver and item choices go straight into the pending feedback record; the stars go back
// to the host.
import { FlatList, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { Picture } from 'src/components/Picture';
import { enviroment } from 'src/config';
import type { OrderFeedback, OrderFeedbackItem } from 'src/services/types';
import { updateDriverLikedStatus, updateLikedStatus, useAppDispatch } from 'src/store';
import type { StoredRecord } from 'src/store/types';
import { colors, fontsFamily, Images, w } from 'src/theme';

/**
 * The cards read only the first entry of previousOrderFeedback, so an empty list gives each of
 * them an undefined record and their fallbacks. onRate and restaurantRating are optional because
 * the driver card uses neither, and the item card uses the rating just for its badge.
 */
export type RatingProps = {
  previousOrderFeedback: StoredRecord<OrderFeedback>[];
  onRate?: (stars: number) => void;
  restaurantRating?: number;
};

/**
 * The avatar's diameter, from which the card's geometry follows: the avatar box sits half of it
 * above the card's edge, and the card pads its top by the other half plus 8. On a width of 400
 * that is 96, an offset of -48 and a padding of 56.
 */
const AVATAR = w * 0.24;

/**
 * A stateless pair of buttons: a press only reports its side through onChoose, and the lit side
 * follows the liked prop. Pressing the side already lit reports the same value again, so a choice
 * can be switched but not cleared here.
 */
function Thumbs({
  liked,
  subject,
  onChoose,
}: {
  /**
   * Both null and undefined mean that no choice was made yet.
   */
  liked: boolean | null | undefined;
  subject: string;
  onChoose: (liked: boolean) => void;
}) {
  return (
    <View style={styles.thumbs}>
      {[true, false].map((up) => {
        // Strict equality keeps "no answer" apart from "disliked": false lights the thumbs down,
        // while null or undefined lights neither. A truthiness test would show an untouched row as
        // disliked.
        const chosen = liked === up;
        // Serves as the React key and as the screen reader's label. The prefix keeps the two keys
        // apart, and the subject tells one item's thumbs from the next item's.
        const name = `${up ? 'Thumbs up' : 'Thumbs down'} for ${subject}`;
        return (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(up)}
            style={[styles.thumb, chosen ? styles.thumbChosen : null]}
          >
            <Picture
              source={up ? Images.thumbsUp : Images.thumbsDown}
              style={styles.thumbIcon}
              tintColor={chosen ? colors.white : colors.black}
              contentFit="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The frame shared by the three cards; the children, which are the controls, come below the
 * subtitle.
 */
function Card({
  picture,
  alt,
  title,
  subtitle,
  badge,
  children,
}: {
  picture: ImageSourcePropType;
  alt: string;
  title: string;
  subtitle: string;
  /**
   * Drawn inside the avatar's absolutely placed box, so a badge moves with the avatar and takes no
   * room in the card's column.
   */
  badge?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.avatarBox}>
        <Picture source={picture} alt={alt} style={styles.avatar} contentFit="cover" />
        {badge}
      </View>
      <CustomText fontWeight={fontsFamily.medium} style={styles.title}>
        {title}
      </CustomText>
      <CustomText style={styles.subtitle}>{subtitle}</CustomText>
      {children}
    </View>
  );
}

/**
 * Keeps no copy of the choice: a press dispatches it with the record's driver_id, and the thumb
 * lights once the changed liked value comes back through previousOrderFeedback.
 */
export function DriverRating({ previousOrderFeedback }: RatingProps) {
  const dispatch = useAppDispatch();
  const record = previousOrderFeedback[0];
  const driver = record?.driver;
  const name = driver?.driver ?? '';
  // The record holds just the picture's file name, which is completed with the document address. A
  // missing or empty name falls back to the bundled person image.
  const picture = driver?.driveravtar
    ? { uri: `${enviroment.DOC_URL}driver/${driver.driveravtar}` }
    : Images.person;
  return (
    <Card
      picture={picture}
      alt={name}
      title={`How was ${name}'s \n delivery?`}
      subtitle={'Your feedback will improve the \n delivery experience'}
    >
      <Thumbs
        liked={driver?.liked}
        subject={name || 'the driver'}
        onChoose={(liked) =>
          dispatch(updateDriverLikedStatus({ driverId: record?.driver_id, liked }))
        }
      />
    </Card>
  );
}

/**
 * Reports the tapped star through onRate and waits for the host to hand it back as
 * restaurantRating, so without a host that stores it the lit stars do not change.
 */
export function RestaurantRating({ previousOrderFeedback, onRate, restaurantRating }: RatingProps) {
  const shop = previousOrderFeedback[0]?.shop;
  // Stars up to this number are lit and the rest are dimmed: 3 lights the first three and draws
  // the fourth and fifth at 0.25 opacity. With no rating it is 0, which lights none.
  const lit = restaurantRating ?? 0;
  return (
    <Card
      picture={{ uri: `${enviroment.DOC_URL}shops/${shop?.shopavtar ?? ''}` }}
      alt={shop?.shopname ?? ''}
      title={`How was \n${shop?.shopname ?? ''}`}
      subtitle="Rate your overall experience"
    >
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((star) => (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} ${star === 1 ? 'star' : 'stars'}`}
            accessibilityState={{ selected: star <= lit }}
            onPress={() => onRate?.(star)}
          >
            <Picture
              source={Images.star}
              style={[styles.star, { opacity: star <= lit ? 1 : 0.25 }]}
              contentFit="contain"
            />
          </Pressable>
        ))}
      </View>
    </Card>
  );
}

/**
 * Each row dispatches its own item's $id with the choice, so rows are answered independently and
 * may be left unanswered. The shop's stars are shown as a badge and cannot be changed on this
 * card.
 */
export function RestaurantMenuRating({ previousOrderFeedback, restaurantRating }: RatingProps) {
  const dispatch = useAppDispatch();
  const record = previousOrderFeedback[0];
  const shop = record?.shop;
  // The badge needs a whole number from 0 to 5, as it is used both as an array length and in the
  // label: 4.6 gives 5, 7 gives 5 and -2 gives 0.
  const stars = Math.max(0, Math.min(5, Math.round(restaurantRating ?? 0)));
  // Without a record the list is empty and draws no rows. The row key joins $id with the index, so
  // two lines with the same $id still get different keys.
  const items: OrderFeedbackItem[] = record?.items ?? [];
  return (
    <Card
      picture={{ uri: `${enviroment.DOC_URL}shops/${shop?.shopavtar ?? ''}` }}
      alt={shop?.shopname ?? ''}
      title="How was each item?"
      subtitle="Your feedback will help the restaurant improve"
      badge={
        <View
          style={styles.badge}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${stars} ${stars === 1 ? 'star' : 'stars'}`}
        >
          {Array.from({ length: stars }, (_, index) => (
            <Picture key={index} source={Images.star} style={styles.smallStar} />
          ))}
        </View>
      }
    >
      <FlatList
        style={styles.items}
        data={items}
        keyExtractor={(item, index) => `${String(item.$id)}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <View style={styles.itemRow}>
            <CustomText numberOfLines={3} style={styles.itemName}>
              {item.name ?? ''}
            </CustomText>
            <Thumbs
              liked={item.liked}
              subject={item.name ?? 'this item'}
              onChoose={(liked) => dispatch(updateLikedStatus({ itemId: item.$id, liked }))}
            />
          </View>
        )}
      />
    </Card>
  );
}

/**
 * Round shapes depend on a radius of half the side, as in thumb with 0.12 and 0.06, so change the
 * two together. itemName takes the free width, which makes a long name wrap instead of pushing the
 * thumbs out of the row.
 */
const styles = StyleSheet.create({
  card: {
    height: '60%',
    width: w * 0.9,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingTop: AVATAR / 2 + 8,
    paddingHorizontal: w * 0.04,
  },
  avatarBox: { position: 'absolute', top: -AVATAR / 2, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  title: { fontSize: w * 0.05, textAlign: 'center', color: colors.black },
  subtitle: {
    fontSize: w * 0.034,
    textAlign: 'center',
    color: colors.mutedText,
    marginTop: 6,
    marginBottom: 14,
  },
  thumbs: { flexDirection: 'row', gap: 12 },
  thumb: {
    width: w * 0.12,
    height: w * 0.12,
    borderRadius: w * 0.06,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  thumbIcon: { width: w * 0.06, height: w * 0.06 },
  stars: { flexDirection: 'row', gap: 8 },
  star: { width: w * 0.09, height: w * 0.09 },
  badge: {
    position: 'absolute',
    bottom: -8,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  smallStar: { width: 10, height: 10 },
  items: { alignSelf: 'stretch' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  itemName: { flex: 1, fontSize: w * 0.036, color: colors.black, marginRight: 8 },
});
