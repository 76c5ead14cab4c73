/*
 * Drives the carousel with fake timers and a switchable focus flag, and reads its movement from
 * the calls to scrollToOffset.
 */
import { act, render } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AUTOPLAY_MS, BannerCarousel } from './BannerCarousel';

/**
 * Jest lets a lifted mock factory use outer variables only if their names begin with mock. The
 * flag is read at each isFocused call, so a test can flip it after rendering.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ isFocused: () => mockFocused }),
}));

const banners = [{ pic: 'a.png' }, { pic: 'b.png' }, { pic: 'c.png' }];

async function showCarousel() {
  // Spying on the prototype reaches the list the carousel creates inside itself.
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  await render(
    <BannerCarousel
      banners={banners}
      width={300}
      height={120}
      label="Promotion"
      canPress={() => true}
      onPress={() => undefined}
    />,
  );
  return scrolled;
}

describe('the banner carousel', () => {
  beforeEach(() => {
    // Fake timers must be in place before rendering, as the interval starts on mount.
    jest.useFakeTimers();
    mockFocused = true;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('moves on while the home is shown and starts over after the last', async () => {
    const scrolled = await showCarousel();
    // Three banners 300 wide: the ticks go to 1, 2 and back to 0.
    for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(scrolled.mock.calls.map(([to]) => to)).toEqual([
      { offset: 300, animated: true },
      { offset: 600, animated: true },
      { offset: 0, animated: false },
    ]);
  });

  test('waits under another page or tab, then goes on from where it stood', async () => {
    const scrolled = await showCarousel();
    await act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    mockFocused = false;
    // Three ticks pass unfocused without moving the position, so the next one goes from banner 1
    // to 2, offset 600.
    await act(() => jest.advanceTimersByTime(AUTOPLAY_MS * 3));
    expect(scrolled).toHaveBeenCalledTimes(1);
    mockFocused = true;
    await act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 600, animated: true });
  });
});
