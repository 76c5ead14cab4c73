import { renderHook } from '@testing-library/react-native';

import { useRequestGuard } from './useRequestGuard';

test('only the latest ticket is current, and none after cancel or unmount', async () => {
  const { result, unmount } = await renderHook(() => useRequestGuard());
  const first = result.current.begin();
  expect(first.isCurrent()).toBe(true);
  const second = result.current.begin();
  expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
  result.current.cancel();
  expect(second.isCurrent()).toBe(false);
  const third = result.current.begin();
  await unmount();
  expect(third.isCurrent()).toBe(false);
});
