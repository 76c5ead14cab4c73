/*
 * Draws the driver's card and a labelled icon pill that is also exported for use on its own.
 * Neither holds state: what they show comes from props, and each press goes straight to the host's
 * callback. The avatar and the bike are fixed images, so the driver record supplies only the name
 * and the code.
 */
import { Picture } from 'src/components/Picture';
import { ActivityIndicator, type ImageSourcePropType, Pressable, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';

import type { OrderDriver } from 'src/services/types';
import { colors, Images, fontsFamily } from 'src/theme';

import { orderDetailsStyles as styles } from './orderDetailsStyles';

export type DriverCardProps = {
  /**
   * Null or undefined still draws the whole card, with an empty name and no code after the bike
   * line's dot.
   */
  driver: OrderDriver | null | undefined;
  /** The check mark once the driver has a tip, else the plus. */
  tipIcon: ImageSourcePropType;
  /**
   * When true, the message pill is announced as busy and gains a spinner after its words. It is
   * not disabled, so onMessage can run again meanwhile.
   */
  startingConversation: boolean;
  onCall: () => void;
  onMessage: () => void;
  onTip: () => void;
};

/** The driver's card on an order's page: who is coming, a call, the chat and the tip. */
export function DriverCard({
  driver,
  tipIcon,
  startingConversation,
  onCall,
  onMessage,
  onTip,
}: DriverCardProps) {
  // The call button has an icon and no words, so its accessibility label is the only name a screen
  // reader gets for it.
  return (
    <View style={styles.card}>
      <View style={styles.driverRow}>
        <View style={styles.avatarBox}>
          <Picture source={Images.userPlaceholder} style={styles.avatar} contentFit="cover" />
          <Picture source={Images.bike} style={styles.bike} contentFit="contain" />
        </View>
        <Picture source={Images.person} style={styles.personIcon} contentFit="contain" />
        <View>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.driverName}>
            {driver?.driver ?? ''}
          </CustomText>
          <CustomText
            fontWeight={fontsFamily.regular}
            style={styles.driverLine}
          >{`Bike ⚫ ${driver?.driver_code ?? ''}`}</CustomText>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call driver"
          onPress={onCall}
          style={styles.callButton}
        >
          <Picture source={Images.phone} style={styles.callIcon} contentFit="contain" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send a message"
          accessibilityState={{ busy: startingConversation }}
          onPress={onMessage}
          style={styles.pill}
        >
          <CustomText fontWeight={fontsFamily.medium} style={styles.pillText}>
            Send a message
          </CustomText>
          {startingConversation ? (
            <ActivityIndicator size="small" color={colors.primary} style={styles.pillSpinner} />
          ) : null}
        </Pressable>
        <TipPill text="Tip" icon={tipIcon} onPress={onTip} />
      </View>
    </View>
  );
}

/** A rounded control with an icon: the driver card's "Tip" and the section's "Tip Driver". */
export function TipPill({
  text,
  icon,
  onPress,
}: {
  /**
   * Both the words drawn and the accessible name, so changing it also changes what a screen reader
   * says and what a lookup by role and name finds.
   */
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.pill}
    >
      <Picture source={icon} style={styles.pillIcon} contentFit="contain" />
      <CustomText fontWeight={fontsFamily.medium} style={styles.pillText}>
        {text}
      </CustomText>
    </Pressable>
  );
}
