// A still picture of the driver step: it reads no data and answers no press but the header's
// back control, which the web needs for a page reached by its address.
import { StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { Picture } from 'src/components/Picture';
import type { RootScreenProps } from 'src/navigation';
import { colors, fontsFamily, Images, w } from 'src/theme';

/**
 * Partial lets the page be drawn without navigation; the optional call in the header then does
 * nothing on a press.
 */
type Props = Partial<RootScreenProps<'reviewScreen'>>;

/**
 * Goes into the heading. The page's test spells the name out as literal text, so changing it here
 * means changing it there too.
 */
export const REVIEW_SAMPLE_DRIVER = 'Sam Rivera';

/**
 * Each text is also its box's React key, so the texts must differ from one another.
 */
const BOXES = ['The driver was on time and friendly.', 'My order arrived warm and complete.'];

/**
 * "Write a note" and the boxes are plain text and views without handlers, although they look like
 * a form.
 */
export function Review({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <Header title="Review" backIcon onPress={() => navigation?.goBack()} />
      <View style={styles.body}>
        <View style={styles.card}>
          <Picture source={Images.apple} alt="Driver" style={styles.avatar} contentFit="cover" />
          <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
            {`How was ${REVIEW_SAMPLE_DRIVER}'s delivery?`}
          </CustomText>
          <CustomText style={styles.line}>
            Your feedback will improve the delivery experience
          </CustomText>
          {BOXES.map((text) => (
            <View key={text} style={styles.box}>
              <CustomText style={styles.boxText}>{text}</CustomText>
            </View>
          ))}
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.note}>
            Write a note
          </CustomText>
        </View>
      </View>
    </View>
  );
}

/**
 * Half of this lifts the avatar over the card's top edge through a negative margin, and the body's
 * top padding reserves the same amount. On a width of 400 the avatar is 96, the margin -48 and the
 * padding 48.
 */
const AVATAR = w * 0.24;

/**
 * The avatar stays in the card's normal flow, so the heading follows directly beneath it and the
 * card needs no top padding to clear it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBackground },
  body: { flex: 1, justifyContent: 'center', paddingTop: AVATAR / 2 },
  card: {
    width: w * 0.9,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: w * 0.04,
    paddingBottom: w * 0.06,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginTop: -AVATAR / 2,
    backgroundColor: colors.lightGrayShade,
  },
  heading: { fontSize: w * 0.05, textAlign: 'center', color: colors.black, marginTop: 8 },
  line: {
    fontSize: w * 0.034,
    textAlign: 'center',
    color: colors.mutedText,
    marginTop: 6,
    marginBottom: 14,
  },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    padding: w * 0.03,
    marginTop: w * 0.03,
  },
  boxText: { fontSize: w * 0.034, color: colors.black },
  note: { fontSize: w * 0.036, color: colors.black, marginTop: w * 0.05 },
});
