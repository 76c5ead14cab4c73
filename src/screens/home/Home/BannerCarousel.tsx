/*
 * Pages through banners by timer and by finger. Both routes write the same pair: a ref the timer
 * counts on from, and a state that lights the matching dot. A swipe therefore also decides where
 * the next tick goes. What a press does, and whether it is possible, is left to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { Picture } from 'src/components/Picture';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PromoBanner } from 'src/services/types/home';
import { colors } from 'src/theme';

import { bannerPicture } from './feedBlocks';

export const AUTOPLAY_MS = 6000;

type Props = {
  banners: PromoBanner[];
  /**
   * Also the length of one page: every scroll offset is a multiple of it.
   */
  width: number;
  height: number;
  /** Presses go here only for banners that have somewhere to go. */
  onPress: (banner: PromoBanner) => void;
  canPress: (banner: PromoBanner) => boolean;
  label: string;
};

/**
 * One banner at a time, moving on by itself every six seconds while the home is shown and starting
 * over after the last.
 */
export function BannerCarousel({ banners, width, height, onPress, canPress, label }: Props) {
  const navigation = useNavigation();
  const list = useRef<FlatList<PromoBanner>>(null);
  const [index, setIndex] = useState(0);
  // The interval's callback would keep seeing the index of the render that made it. The ref gives
  // it the current one without making index a dependency, which would restart the timer at every
  // move.
  const shownRef = useRef(0);
  const count = banners.length;

  useEffect(() => {
    // A single banner has nowhere to move, and with none the modulo below would give NaN.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // Under another page or tab the banners wait: moving them unseen would redraw the home.
      if (!navigation.isFocused()) return;
      // With three banners the position runs 0, 1, 2, 0. The return to 0 jumps without animation
      // instead of sweeping back across the others.
      const next = (shownRef.current + 1) % count;
      shownRef.current = next;
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
    }, AUTOPLAY_MS);
    // Clears the old timer on unmount and before a new count or width starts another, so two never
    // run together.
    return () => clearInterval(timer);
  }, [count, width, navigation]);

  // Rounds to the nearest page: at width 300, an offset of 140 counts as banner 0 and 160 as
  // banner 1. Pulling past an end can give -1 or count, which no dot matches, so those are
  // ignored.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown < 0 || shown >= count) return;
    shownRef.current = shown;
    setIndex(shown);
  };

  // Since each page has the same known width, getItemLayout lets the list place banners it has not
  // drawn yet. The index in the keys keeps repeated addresses apart, and the dots let touches
  // through to the banner.
  return (
    <View accessibilityLabel={label} style={{ width, height }}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={banners}
        keyExtractor={(banner, i) => `${banner.url ?? banner.pic ?? ''}-${i}`}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={64}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        // One banner shows at a time: the first frame draws it alone, its neighbours follow.
        initialNumToRender={1}
        windowSize={3}
        renderItem={({ item, index: i }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label} ${i + 1} of ${count}`}
            disabled={!canPress(item)}
            onPress={() => onPress(item)}
            style={{ width, height }}
          >
            <Picture
              source={{ uri: bannerPicture(item) }}
              style={styles.picture}
              contentFit="cover"
              priority="high"
              cachePolicy="memory-disk"
            />
          </Pressable>
        )}
      />
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((banner, i) => (
            <View
              key={`${banner.url ?? ''}-${i}`}
              style={[styles.dot, i === index && styles.dotOn]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The lit dot is applied after the plain one, so its width of 14 replaces 6 and makes a pill of
 * the same height.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.grayShade },
  dotOn: { backgroundColor: colors.white, width: 14 },
});
