// Drawing of a group order's detail: heading, the own card, the other members' cards, the
// subtotal, and the host's or the member's buttons below.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { TwoButtonModal } from 'src/components/TwoButtonModal';
import { colors, fontsFamily, Images, w } from 'src/theme';

import { DropDownCartList } from '../DropDownCartList';
import { shownText } from '../groupOrderRules';
import { CANCEL_QUESTION, LEAVE_QUESTION, type GroupOrderDetailModel } from './useGroupOrderDetail';

/**
 * Turns the model into one of three bodies, tested in order: the spinner while loading, then the
 * failure text with "Try again", else the group itself. The hook sets failureText only while no
 * group has been loaded, so a reload that fails later leaves the drawn group in place. The bottom
 * bar stands outside that choice: "Add items" is drawn in each state, the cancel or leave button
 * waits for model.loaded, and "Invite" and "Go to checkout" hang on model.host. Nothing is kept
 * here; each press goes back to the model.
 */
export function GroupOrderDetailLayout({ model }: { model: GroupOrderDetailModel }) {
  // The card comes from the route's params, not from the loaded reply, so the group name, shop and
  // delivery place keep the values the screen was opened with, even after a reload. It may be
  // missing, hence the optional reads, and shownText stands between its fields and the screen so
  // that an absent one never appears as a word: with deliver_to undefined the line reads just
  // "Deliver to". Members, lines and the subtotal come from the model instead.
  const { card } = model;
  // Rights are given by which handlers a card receives. Only the viewer's own card gets
  // deleteItemHandler and onAdd; another member's card gets deleteUserHandler, and that only for
  // the host. Member ids come as numbers or strings, so the key is made a string. The trim leaves
  // "(You)" without a leading space when the own name is empty. Both questions are mounted only
  // while their flag is set, which is why modalVisible is constant: "No" clears the flag, "Yes"
  // runs a handler that clears it before sending anything.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={model.close}
          hitSlop={10}
          style={styles.close}
        >
          <Picture source={Images.add} style={styles.closeIcon} />
        </Pressable>
        {model.loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={colors.danger}
            style={styles.spinner}
          />
        ) : model.failureText !== undefined ? (
          <View style={styles.failure}>
            <CustomText style={styles.detail}>{model.failureText}</CustomText>
            <PrimaryButton
              title="Try again"
              onBtnPress={model.retry}
              containerStyle={styles.button}
            />
          </View>
        ) : (
          <>
            <CustomText fontWeight={fontsFamily.bold} style={styles.heading} numberOfLines={2}>
              {shownText(card?.group_name)}
            </CustomText>
            <View style={styles.fromRow}>
              <CustomText style={styles.detail}>From </CustomText>
              <CustomText fontWeight={fontsFamily.semiBold} style={[styles.detail, styles.shop]}>
                {shownText(card?.shopname)}
              </CustomText>
            </View>
            <CustomText
              style={styles.detail}
            >{`Deliver to ${shownText(card?.deliver_to)}`}</CustomText>

            <CustomText fontWeight={fontsFamily.semiBold} style={styles.section}>
              Your items
            </CustomText>
            <DropDownCartList
              name={`${model.ownName} (You)`.trim()}
              items={model.ownItems}
              deleteItemHandler={model.deleteItemFromGroupOrderHandler}
              onAdd={model.editLine}
            />

            <View style={styles.othersRow}>
              <CustomText fontWeight={fontsFamily.semiBold} style={styles.section}>
                Others in the group
              </CustomText>
              {model.host ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Invite"
                  onPress={model.invite}
                  style={styles.invite}
                >
                  <Picture source={Images.share} style={styles.shareIcon} />
                  <CustomText fontWeight={fontsFamily.medium} style={styles.detail}>
                    Invite
                  </CustomText>
                </Pressable>
              ) : null}
            </View>
            {model.others.length === 0 ? (
              <CustomText style={styles.detail}>No one has joined yet</CustomText>
            ) : (
              model.others.map((member) => (
                <DropDownCartList
                  key={String(member.user_id)}
                  name={shownText(member.user_name)}
                  items={member.items}
                  createdBy
                  deleteUserHandler={
                    model.host
                      ? () => model.deleteUserFromGroupOrderHandler(member.user_id)
                      : undefined
                  }
                />
              ))
            )}

            <View style={styles.subtotalRow}>
              <CustomText fontWeight={fontsFamily.semiBold} style={styles.section}>
                Subtotal
              </CustomText>
              <CustomText fontWeight={fontsFamily.semiBold} style={styles.section}>
                {model.subtotal}
              </CustomText>
            </View>
          </>
        )}
      </ScrollView>

      <View style={styles.bottom}>
        {/* Destructive controls wait for the group: until then the viewer's role is unknown. */}
        {model.loaded ? (
          <PrimaryButton
            title={model.host ? 'Cancel group order' : 'Leave group order'}
            loader={model.busy}
            bgColor={colors.white}
            textStyle={styles.redTitle}
            containerStyle={styles.textButton}
            onBtnPress={model.host ? model.askCancel : model.askLeave}
          />
        ) : null}
        {model.host ? (
          <PrimaryButton
            title="Go to checkout"
            onBtnPress={model.goToCheckout}
            containerStyle={styles.button}
          />
        ) : null}
        <PrimaryButton
          title="Add items"
          bgColor={colors.redText}
          onBtnPress={model.addItems}
          containerStyle={styles.button}
        />
      </View>

      {model.confirmingCancel ? (
        <TwoButtonModal
          modalVisible
          text={CANCEL_QUESTION}
          rejectBtnText="No"
          successBtnText="Yes"
          pressCancelBtn={model.dismissCancel}
          dispatch={model.deleteGroupOrderHandler}
        />
      ) : null}
      {model.confirmingLeave ? (
        <TwoButtonModal
          modalVisible
          text={LEAVE_QUESTION}
          rejectBtnText="No"
          successBtnText="Yes"
          pressCancelBtn={model.dismissLeave}
          dispatch={model.leaveGroupOrderHandler}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Most sizes are shares of w, worked out once when this module is first evaluated: with w at 400
 * the side padding is 20, the close box 32 and the heading 24. The close icon is the add picture
 * turned by 45 degrees, so its strokes read as a cross. The section style carries a top margin, so
 * othersRow aligns its children to the bottom to keep "Invite" level with the heading's text.
 * Since root fills the screen and bottom lies outside the ScrollView, the buttons stay in view
 * however long the lists grow.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: w * 0.05, paddingTop: 10, paddingBottom: w * 0.05 },
  close: { width: w * 0.08, height: w * 0.08, marginBottom: w * 0.03 },
  closeIcon: { width: '100%', height: '100%', transform: [{ rotate: '45deg' }] },
  spinner: { marginTop: w * 0.3 },
  failure: { marginTop: w * 0.2, gap: w * 0.04 },
  heading: { fontSize: w * 0.06, marginBottom: w * 0.02 },
  fromRow: { flexDirection: 'row', flexWrap: 'wrap' },
  detail: { fontSize: w * 0.037, color: colors.darkerGray },
  shop: { color: colors.primaryDark },
  section: { fontSize: w * 0.042, marginTop: w * 0.05 },
  othersRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  invite: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  shareIcon: { width: 18, height: 18 },
  subtotalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { paddingHorizontal: w * 0.05, backgroundColor: colors.white },
  textButton: { marginVertical: 0, minHeight: 44 },
  redTitle: { color: colors.redText },
  button: { marginVertical: w * 0.012 },
});
