/*
 * Draws the footer of a help article and, where the article concerns a dispute over a known order,
 * files that dispute. A press on "Submit" checks the message field and the article's own detail
 * box, joins their texts and hands them to fileDispute with the app-wide memory. The outcome
 * either confirms and leaves the article or shows the reason in a toast and stays. The photo, the
 * order and the way out belong to the article and arrive as props; the footer itself holds just
 * the message and the spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText, PrimaryButton, TextInputField } from 'src/components';
import { useExclusive } from 'src/hooks/useExclusive';
import { showAlert } from 'src/platform/alert';
import { openSupportChat } from 'src/platform/supportChat';
import { errorToaster, infoToaster } from 'src/platform/toast';
import { profileApiCall } from 'src/services/api/profileApiCall';
import { useAppSelector } from 'src/store';
import { colors, fontsFamily, Images } from 'src/theme';

import { sw } from '../articles/articleStyles';
import { hasOrderId } from '../recentOrders';
import {
  disputeConfirmation,
  fileDispute,
  appFilingMemory,
  type FilingRequests,
} from './disputeFiling';
import { INPUT_LIMITS, requiredText } from 'src/components/inputLimits';

type Leave = () => void;
type Navigator = { goBack: () => void };

export type ContactSupportProps = {
  /** How "Done" and a filed dispute leave: an action of the article's, or its navigator. */
  navigation?: Leave | Navigator;
  /** Location of the photo the article has taken. */
  image?: string;
  /** Takes the photo; without it there is no photo box. */
  pictureHandler?: () => void;
  /** The order a dispute is about; only its `orderid` is read. */
  recentorder?: { orderid?: unknown } | null | '';
  /**
   * Not enough by itself: without a usable order id the footer falls back to "Done" and shows no
   * message field.
   */
  dispute?: boolean;
  showSupport?: boolean;
  /**
   * The article's own detail box: checks it and gives its text, which leads the dispute's
   * description; null holds the filing back.
   */
  detailText?: () => Promise<string | null>;
};

type MessageForm = { message: string };

/**
 * The methods are looked up on profileApiCall when a request is made, not when this module loads,
 * and are called with profileApiCall as their receiver.
 */
const requests: FilingRequests = {
  addDispute: (body) => profileApiCall.addDispute(body),
  createTicket: (body) => profileApiCall.createTicket(body),
};

export const CHAT_UNAVAILABLE = 'Support chat is not available right now.';

/** The footer of every help article: photo box, message, support chat, and "Done" or "Submit". */
export function ContactSupport({
  navigation,
  image,
  pictureHandler,
  recentorder,
  dispute = false,
  showSupport = false,
  detailText,
}: ContactSupportProps) {
  const user = useAppSelector((state) => state.userDataReducer.userData);
  const { control, trigger, getValues } = useForm<MessageForm>({ defaultValues: { message: '' } });
  const [spinner, setSpinner] = useState(false);
  const { run } = useExclusive();
  // A ref instead of state, because the filing reads it after its awaits, where a state value
  // would still be the one from the render that started it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React may run the cleanup and then the effect once more
    // on the same component, as Strict Mode does in development, and the ref would otherwise stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // null and '' both become undefined here, so the check below deals with one kind of "no order".
  const order = recentorder || undefined;
  const filing = dispute && hasOrderId(order);

  // With a function the article decides where to go; with a navigator this goes back one screen;
  // with neither the press does nothing.
  const leave = () => {
    if (typeof navigation === 'function') navigation();
    else navigation?.goBack();
  };

  // One filing per press: a press while one runs is ignored.
  const addDisputeHandler = (orderid: string | number) =>
    run(async () => {
      // Both checks start together, so one press can show the errors of both fields. Without a
      // detail box the detail is '', which lets the filing go on, whereas null stops it.
      const [messageOk, detail] = await Promise.all([
        trigger('message'),
        detailText ? detailText() : Promise.resolve(''),
      ]);
      // Nothing has been sent yet at this point, so leaving the article during the checks cancels
      // the filing.
      if (!messageOk || detail === null || !mounted.current) return;
      const message = getValues('message');
      setSpinner(true);
      // The detail leads, followed by an empty line: "Box torn" and "Two items" are sent as "Box
      // torn", a blank line, "Two items". Without a detail the message goes alone, with no leading
      // blank lines.
      const outcome = await fileDispute({
        user,
        message: detail ? `${detail}\n\n${message}` : message,
        orderid,
        requests,
        memory: appFilingMemory,
      });
      // The customer may have left while the requests ran. Going on would show the alert over
      // another screen, and goBack could then close that screen.
      if (!mounted.current) return;
      setSpinner(false);
      if (outcome.filed) {
        showAlert(disputeConfirmation(orderid));
        leave();
      } else {
        // The form is not reset, so the message is still there for another press. If just the
        // ticket failed, the memory makes that press send the ticket alone.
        errorToaster(outcome.message);
      }
    });

  function contactSupport() {
    if (!openSupportChat()) infoToaster(CHAT_UNAVAILABLE);
  }

  return (
    <View style={styles.footer}>
      {pictureHandler ? (
        <View>
          <CustomText fontWeight={fontsFamily.bold} style={styles.label}>
            Capture Image:
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Capture Image"
            onPress={pictureHandler}
            style={styles.photoBox}
          >
            {image ? (
              <Picture
                testID="photo"
                source={{ uri: image }}
                style={styles.photo}
                contentFit="contain"
              />
            ) : (
              <Picture source={Images.camera} style={styles.camera} contentFit="contain" />
            )}
          </Pressable>
        </View>
      ) : null}
      {filing ? (
        <TextInputField
          control={control}
          name="message"
          multiline
          placeholder="Write here to give us more information about the issue. "
          rules={requiredText('This field is required')}
          maxLength={INPUT_LIMITS.issueDetail}
          customInputStyle={styles.message}
        />
      ) : null}
      {showSupport ? (
        <PrimaryButton
          title="Contact support"
          bgColor={colors.gray}
          textStyle={styles.secondaryTitle}
          onBtnPress={contactSupport}
        />
      ) : null}
      {filing ? (
        <PrimaryButton
          title="Submit"
          loader={spinner}
          onBtnPress={() => void addDisputeHandler(order.orderid)}
        />
      ) : (
        <PrimaryButton title="Done" onBtnPress={leave} />
      )}
    </View>
  );
}

/**
 * Sizes are fractions of sw, apart from the message box, which keeps a fixed minimum height. The
 * footer grows into spare room and pushes its content to the bottom.
 */
const styles = StyleSheet.create({
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: sw * 0.03 },
  label: { fontSize: sw * 0.034, marginBottom: sw * 0.02 },
  photoBox: {
    height: sw * 0.44,
    backgroundColor: colors.inputGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: sw, height: sw },
  camera: { width: sw * 0.12, height: sw * 0.12 },
  message: { minHeight: 140 },
  secondaryTitle: { color: colors.black },
});
