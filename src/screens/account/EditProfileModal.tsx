/*
 * Draws the account sheet as a modal with two tabs, one for the customer's details and one for the
 * PIN. The modal component calls useEditProfile once and shares the result: the tab row and the
 * details tab read and change the same state through it, while the PIN tab gets a single callback.
 * Saving runs from the Update button through the form's rules to the hook, which sends the values
 * and then loads the profile again. The detail rows draw the record passed in by the parent, not
 * the form's values.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { getPlatformName } from 'src/platform/device';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText, Header, PrimaryButton, TextInputField } from 'src/components';
import { ToastHost } from 'src/platform/toast/ToastHost';
import { CodeEntry } from 'src/screens/account/CodeEntry';
import { InfoBtn } from 'src/screens/account/EditProfileModal/InfoBtn';
import { emailRules, nameRules } from 'src/screens/account/EditProfileModal/profileForm';
import { TabBtn } from 'src/screens/account/EditProfileModal/TabBtn';
import {
  ACCOUNTS_INFO,
  SECURITY,
  useEditProfile,
} from 'src/screens/account/EditProfileModal/useEditProfile';
import type { UserData } from 'src/store/types';
import { colors, fontsFamily, Images, w } from 'src/theme';
import { INPUT_LIMITS } from 'src/components/inputLimits';

export type EditProfileModalProps = {
  /**
   * Read by the detail rows on each render and handed to the hook, which takes the form's first
   * values and the id for its requests from it.
   */
  data: UserData;
  modalVisible: boolean;
  /**
   * Called without an argument at the three places that close the sheet, so the parent has to
   * treat a missing value as a request to close.
   */
  handleModal: (visible?: boolean) => void;
  /**
   * Typed with ParamListBase, so the compiler accepts any route name: renaming the 'ChangePIN'
   * route will not show up as a type error here.
   */
  navigation: NavigationProp<ParamListBase>;
};

// Not the customer's PIN: the sheet only shows that one is set.
const MASKED_PIN_PLACEHOLDER = '••••';

/**
 * The hook belongs to this component and not to the Modal's content, so its first profile load
 * starts when the component mounts, even with modalVisible false. For the same reason the chosen
 * tab and the editing flag outlast hiding and showing the sheet for as long as the parent keeps it
 * mounted.
 */
export function EditProfileModal({
  data,
  modalVisible,
  handleModal,
  navigation,
}: EditProfileModalProps) {
  const sheet = useEditProfile(data);

  // The tab titles serve as key, label and state value at once, and a selected value other than
  // ACCOUNTS_INFO shows the PIN tab. With keyboardShouldPersistTaps="handled" a tap on Update
  // reaches the button while the keyboard is open, instead of being spent on closing it. ToastHost
  // sits inside the Modal because a Modal is drawn above the rest of the app, where a host outside
  // it would be covered.
  return (
    <Modal visible={modalVisible} animationType="none" onRequestClose={() => handleModal()}>
      <StatusBar style="light" />
      <SafeAreaView style={styles.root}>
        <KeyboardAvoidingView
          style={styles.root}
          behavior={getPlatformName() === 'ios' ? 'padding' : undefined}
        >
          <Header title="Edit Profile" backIcon onPress={() => handleModal()} />
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.tabRow} accessibilityRole="tablist">
              {[ACCOUNTS_INFO, SECURITY].map((title) => (
                <TabBtn
                  key={title}
                  title={title}
                  selectedItem={sheet.selectedTab}
                  onBtnPress={() => sheet.setSelectedTab(title)}
                />
              ))}
            </View>
            <View style={styles.content}>
              {sheet.selectedTab === ACCOUNTS_INFO ? (
                <AccountsInfo data={data} sheet={sheet} />
              ) : (
                <Security
                  onChangePin={() => {
                    // The sheet closes before the navigation: left open, the Modal would cover the
                    // screen that opens beneath it.
                    handleModal();
                    navigation.navigate('ChangePIN');
                  }}
                />
              )}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <ToastHost />
    </Modal>
  );
}

/**
 * Shows either the form or the read-only rows, depending on sheet.editing. The phone number has a
 * row but no input, and the update request carries id, name and e-mail alone. sheet.save checks
 * the rules first, so a broken rule shows its message and sends nothing. After a saved update the
 * hook's reload switches editing off, which brings the rows back; a refused update leaves the form
 * open.
 */
function AccountsInfo({
  data,
  sheet,
}: {
  data: UserData;
  /**
   * Derived from the hook, so a field added to its result is available here without a second type
   * to maintain.
   */
  sheet: ReturnType<typeof useEditProfile>;
}) {
  return (
    <View>
      <CustomText fontWeight={fontsFamily.black} style={styles.tabHeading}>
        {ACCOUNTS_INFO}
      </CustomText>
      <CustomText fontWeight={fontsFamily.bold} style={styles.subHeading}>
        Basic Information
      </CustomText>
      {sheet.editing ? (
        <View>
          <CustomText fontWeight={fontsFamily.bold} style={styles.fieldLabel}>
            What&apos;s your email address?
          </CustomText>
          <TextInputField
            name="email"
            control={sheet.control}
            rules={emailRules}
            placeholder="name@example.com"
            type="email-address"
          />
          <CustomText fontWeight={fontsFamily.bold} style={styles.fieldLabel}>
            What&apos;s your name?
          </CustomText>
          <TextInputField
            name="name"
            control={sheet.control}
            rules={nameRules}
            maxLength={INPUT_LIMITS.personName}
            placeholder="Enter First Name"
          />
          <View style={styles.updateGap}>
            <PrimaryButton title="Update" loader={sheet.busy} onBtnPress={sheet.save} />
          </View>
        </View>
      ) : (
        <View>
          <InfoBtn title="Name" fieldValue={data.name} />
          <InfoBtn title="Email" fieldValue={data.email} />
          <InfoBtn title="Phone Number" fieldValue={data.phone} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sheet.editing ? 'Stop editing' : 'Edit'}
        onPress={sheet.toggleEditing}
        style={styles.editButton}
      >
        <Picture
          source={sheet.editing ? Images.close : Images.edit}
          style={styles.editIcon}
          tintColor={sheet.editing ? 'red' : colors.black}
          contentFit="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * Receives neither the record nor the PIN: the disabled entry shows a fixed placeholder with as
 * many dots as it has digits. Changing the PIN is left to the callback, since closing the sheet
 * and navigating need the modal's props.
 */
function Security({ onChangePin }: { onChangePin: () => void }) {
  return (
    <View>
      <CustomText fontWeight={fontsFamily.black} style={styles.tabHeading}>
        {SECURITY}
      </CustomText>
      <CustomText fontWeight={fontsFamily.black} style={styles.pinHeading}>
        Your PIN
      </CustomText>
      <CodeEntry
        digits={4}
        label="Your PIN"
        disabled
        secure
        placeholder={MASKED_PIN_PLACEHOLDER}
        styles={pinBoxes}
        containerStyle={styles.pinRow}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tap here to change PIN?"
        onPress={onChangePin}
        style={({ pressed }) => [styles.changePinArea, pressed && styles.dimmed]}
      >
        <CustomText fontWeight={fontsFamily.medium} style={styles.changePinText}>
          Tap here to change PIN?
        </CustomText>
        <View style={styles.changePinLine} />
      </Pressable>
    </View>
  );
}

/**
 * Passed whole to CodeEntry, so the key names must stay those it expects. The border has the box's
 * own background colour and is present at full width from the start; highlighting swaps the colour
 * alone, so a box does not change size.
 */
const pinBoxes = StyleSheet.create({
  otpNum: {
    width: 47,
    backgroundColor: colors.inputGray,
    borderWidth: 2,
    borderColor: colors.inputGray,
    marginVertical: 0.03 * w,
    padding: 4,
  },
  otpNumHighLighted: { borderColor: colors.black },
  inputStyle: {
    color: colors.black,
    textAlign: 'center',
    fontSize: 0.05 * w,
    minHeight: 40,
    width: '100%',
  },
});

/**
 * Most sizes are fractions of w: with w at 400 the tab heading's font is 0.062 * 400 = 24.8. The
 * edit button is placed absolutely, so it takes no room in the column, and its radius of 25 on a
 * 50 by 50 box makes it a circle. The shadow values apply on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  tabRow: {
    flexDirection: 'row',
    marginHorizontal: 0.04 * w,
    borderBottomWidth: 3,
    borderBottomColor: colors.inputGray,
  },
  content: { paddingHorizontal: 0.032 * w, paddingVertical: 0.052 * w },
  tabHeading: { fontSize: 0.062 * w, marginBottom: 15 },
  subHeading: { fontSize: 0.047 * w, marginVertical: 30 },
  fieldLabel: { fontSize: 0.04 * w, marginVertical: 0.03 * w },
  updateGap: { marginTop: 0.1 * w },
  editButton: {
    position: 'absolute',
    top: 0,
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  editIcon: { width: 25, height: 25 },
  pinHeading: { fontSize: 0.052 * w, marginVertical: 0.03 * w },
  pinRow: { width: '60%', minHeight: 70 },
  changePinArea: { height: 0.24 * w, justifyContent: 'center', alignSelf: 'flex-start' },
  dimmed: { opacity: 0.6 },
  changePinText: { fontSize: 0.037 * w, marginBottom: 0.044 * w },
  changePinLine: { height: 1, backgroundColor: colors.gray },
});
