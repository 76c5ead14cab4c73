import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { CardBox } from 'src/components/shop/CardBox';
import { colors, fontsFamily, w } from 'src/theme';

export type ServiceSide = 'Delivery' | 'Pickup';

export type SlideButtonProps = {
  setSelected: (side: ServiceSide) => void;
  isTakeaway?: unknown;
  deliveryDisabled?: boolean;
  pickupDisabled?: boolean;
  /** The side the screen prices; the thumb rests there. */
  selected?: ServiceSide | '';
  /** Neither side responds (the order is being paid). */
  locked?: boolean;
};

export const SLIDE_MS = 300;

export const SLIDE_NOTICES = {
  pickupOnly: 'This restaurant is only offering Pickup orders at this time.',
  deliveryOnly: 'This restaurant is only offering Delivery orders at this time.',
} as const;

/** The red line under the switch. */
export function slideNotice(deliveryDisabled: boolean, pickupDisabled: boolean): string {
  if (deliveryDisabled) return SLIDE_NOTICES.pickupOnly;
  if (pickupDisabled) return SLIDE_NOTICES.deliveryOnly;
  return '';
}

/** Where the thumb rests when the flags change: 0 is Delivery, 1 is Pickup. */
export function restingSide(deliveryDisabled: boolean, pickupDisabled: boolean): 0 | 1 {
  if (pickupDisabled) return 0;
  return deliveryDisabled ? 1 : 0;
}

/** The Delivery / Pickup switch; it reports a tap 300 ms later, when the thumb has arrived. */
export function SlideButton({
  setSelected,
  isTakeaway,
  deliveryDisabled = false,
  pickupDisabled = false,
  selected,
  locked = false,
}: SlideButtonProps) {
  // The thumb's value and its place, made once: an interpolation of per cent texts is costly to
  // build, and a new one on every render would be attached to the thumb anew.
  const [{ position, thumb }] = useState(() => {
    const value = new Animated.Value(0);
    // Half the track in per cent of its width: no measuring pass before the thumb shows.
    const marginLeft = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '50%'] });
    return { position: value, thumb: [styles.thumb, { marginLeft }] };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Where the thumb rests or is headed (0 Delivery, 1 Pickup): a slide to where it already is
  // would redraw it on every frame for nothing, as the screen first draws.
  const headedTo = useRef<0 | 1>(0);

  // The side a tap sent the thumb to: its own animation shows it.
  const tapped = useRef<ServiceSide | null>(null);

  // The thumb shows the side priced; without one, where the flags let it rest.
  useEffect(() => {
    if (selected) {
      // The report of a tap: its thumb is there already. Any other change of mode jumps to it.
      if (tapped.current === selected) {
        tapped.current = null;
        return;
      }
      headedTo.current = selected === 'Pickup' ? 1 : 0;
      position.setValue(headedTo.current);
      return;
    }
    const side = restingSide(deliveryDisabled, pickupDisabled);
    if (side === headedTo.current) return;
    headedTo.current = side;
    Animated.timing(position, {
      toValue: side,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [deliveryDisabled, pickupDisabled, selected, position]);

  // A report due after the screen has gone would reach a screen that no longer listens.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const choose = (side: ServiceSide) => {
    tapped.current = side;
    headedTo.current = side === 'Delivery' ? 0 : 1;
    Animated.timing(position, {
      toValue: headedTo.current,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
    timers.current.push(setTimeout(() => setSelected(side), SLIDE_MS));
  };

  const deliveryResponds = !deliveryDisabled && !locked;
  const pickupResponds = !pickupDisabled && Boolean(isTakeaway) && !locked;
  const notice = slideNotice(deliveryDisabled, pickupDisabled);

  return (
    <CardBox>
      <CardBox style={styles.track}>
        <Animated.View style={thumb} pointerEvents="none" />
        {(['Delivery', 'Pickup'] as const).map((side) => {
          const responds = side === 'Delivery' ? deliveryResponds : pickupResponds;
          const grey = side === 'Delivery' ? deliveryDisabled : pickupDisabled;
          return (
            <Pressable
              key={side}
              accessibilityRole="button"
              accessibilityLabel={side}
              accessibilityState={{ disabled: !responds }}
              disabled={!responds}
              onPress={() => choose(side)}
              style={styles.half}
            >
              <CustomText
                fontWeight={fontsFamily.bold}
                style={grey ? styles.labelOff : styles.label}
              >
                {side}
              </CustomText>
            </Pressable>
          );
        })}
      </CardBox>
      <CustomText style={styles.notice}>{notice}</CustomText>
    </CardBox>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: colors.lightBackground,
    borderRadius: 30,
    padding: 4,
    marginTop: w * 0.03,
  },
  thumb: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    left: 4,
    width: '50%',
    borderRadius: 26,
    backgroundColor: colors.white,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: w * 0.028 },
  label: { fontSize: w * 0.038, color: colors.black },
  labelOff: { fontSize: w * 0.038, color: colors.mutedText },
  notice: { color: colors.redText, fontSize: w * 0.032, marginTop: 6 },
});
