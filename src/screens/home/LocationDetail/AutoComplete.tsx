/*
 * Turns typed text into a list of place predictions and a chosen prediction into its details,
 * which go to the parent through onPress. Typing restarts a timer, the timer starts a search, and
 * the reply fills the list; a tap then fetches the details and closes the list. The box owns its
 * text and predictions, so a parent empties it through the clear method on placeRef. Searches and
 * choices are tracked separately, so a new search doesn't supersede a choice still loading.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText } from 'src/components';
import { w } from 'src/theme/sizes';
import { useLatestRequest } from 'src/hooks/useLatestRequest';
import {
  placeDetails,
  searchPlaces,
  type PlaceDetails,
  type PlacePrediction,
} from 'src/platform/places';
import { logFailure } from 'src/services/logger';
import { colors, fontsFamily, Images } from 'src/theme';

/** Predictions are asked for this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 300;

export type AutoCompleteHandle = {
  /** Empties the box and its suggestions. */
  clear(): void;
};

export type AutoCompleteProps = {
  value: string;
  clearInput: () => void;
  placeRef: Ref<AutoCompleteHandle>;
  onPress: (prediction: PlacePrediction, details: PlaceDetails) => void;
  /** Accepted for callers of the older box; the list always stays open after a blur. */
  keepResultsAfterBlur?: boolean;
  reverted?: boolean;
};

export function AutoComplete({ value, clearInput, placeRef, onPress }: AutoCompleteProps) {
  // The value prop is only the starting text. A later change of the prop doesn't reach the box,
  // which is why clear is offered through a ref.
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const input = useRef<TextInput>(null);
  // Null when no search is waiting to start.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A typed search and the choice of a place: only the newest of each is written.
  const searches = useLatestRequest();
  const choices = useLatestRequest();

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returns stopTimer as the cleanup, so a search still waiting at unmount never starts. The first
  // render's copy is enough because it touches only the ref.
  useEffect(() => stopTimer, []);

  // Stops the waiting search and cancels both kinds of request before emptying the state, so that
  // a late reply doesn't refill the box or report a choice.
  const clear = useCallback(() => {
    stopTimer();
    searches.cancel();
    choices.cancel();
    input.current?.clear();
    setText('');
    setPredictions([]);
  }, [searches, choices]);
  useImperativeHandle(placeRef, () => ({ clear }), [clear]);

  const onChangeText = (typed: string) => {
    setText(typed);
    stopTimer();
    // Only the search uses the trimmed text; the box keeps the spaces as typed. Text of spaces
    // alone counts as empty: it starts no search and closes the list.
    const wanted = typed.trim();
    if (!wanted) {
      searches.cancel();
      setPredictions([]);
      return;
    }
    // Typing more resets only the timer. A search already sent may still fill the list until the
    // next one starts and takes its place.
    timer.current = setTimeout(async () => {
      timer.current = null;
      const outcome = await searches.run(() => searchPlaces(wanted));
      // An empty reply closes the list, which is drawn only when it has entries.
      if (outcome.status === 'replied') setPredictions(outcome.reply);
      // The box keeps what it showed; the customer can type on.
      else if (outcome.status === 'failed') logFailure('Place search', outcome.error);
    }, SEARCH_DEBOUNCE_MS);
  };

  // The text and list change only once the details have come. If the request fails, both stay as
  // they were, so the customer can tap again. Setting the text here bypasses onChangeText and so
  // starts no new search.
  const choose = async (prediction: PlacePrediction) => {
    const outcome = await choices.run(() => placeDetails(prediction.place_id));
    if (outcome.status === 'failed') logFailure('Place details', outcome.error);
    if (outcome.status !== 'replied') return;
    setText(prediction.description);
    setPredictions([]);
    onPress(prediction, outcome.reply);
  };

  // Tells the parent as well, which clear alone doesn't do; a parent calling clear through the ref
  // therefore gets no callback.
  const onClearPress = () => {
    clear();
    clearInput();
  };

  return (
    <View style={styles.container}>
      <View style={[styles.box, { borderColor: focused ? colors.black : colors.white }]}>
        <Picture source={Images.search} style={styles.searchIcon} contentFit="contain" />
        <TextInput
          ref={input}
          accessibilityLabel="Enter a new address"
          placeholder="Enter a new address"
          placeholderTextColor={colors.mutedText}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // Away from the box a long text shows from its beginning.
          selection={focused ? undefined : { start: 0, end: 0 }}
          autoCorrect={false}
          style={styles.input}
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear address"
            onPress={onClearPress}
            style={styles.clear}
          >
            <Picture source={Images.add} style={styles.clearIcon} contentFit="contain" />
          </Pressable>
        ) : null}
      </View>
      {predictions.length > 0 ? (
        <View style={styles.list}>
          {predictions.map((item) => (
            <Pressable
              key={item.place_id}
              accessibilityRole="button"
              accessibilityLabel={item.description}
              onPress={() => void choose(item)}
              style={styles.row}
            >
              <Picture source={Images.location} style={styles.rowIcon} contentFit="contain" />
              <View style={styles.rowText}>
                <CustomText style={styles.description} numberOfLines={2}>
                  {item.description}
                </CustomText>
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely at the container's bottom edge, so it covers the content below
 * instead of pushing it down. The container's zIndex and elevation keep it above its siblings. The
 * add picture is turned by 45 degrees to serve as the clear control.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10, elevation: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputGray,
    borderWidth: 1,
    borderRadius: w * 0.02,
    maxHeight: 55,
    minHeight: 48,
    paddingHorizontal: w * 0.03,
  },
  searchIcon: { width: w * 0.045, height: w * 0.045 },
  input: {
    flex: 1,
    color: colors.black,
    fontFamily: fontsFamily.medium,
    fontSize: w * 0.036,
    paddingHorizontal: w * 0.025,
    paddingVertical: w * 0.03,
  },
  clear: { padding: w * 0.015 },
  clearIcon: { width: w * 0.04, height: w * 0.04, transform: [{ rotate: '45deg' }] },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    width: w * 0.9,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderRadius: w * 0.02,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w * 0.03,
    paddingVertical: w * 0.03,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  rowIcon: { width: w * 0.045, height: w * 0.045, marginRight: w * 0.025 },
  rowText: { flex: 1 },
  description: { fontSize: w * 0.034 },
});
