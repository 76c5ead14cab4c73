import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native-web';

import { Shimmer } from './Shimmer.web';

type Node = { type: string; props: Record<string, unknown> };

// A press that starts on the placeholder while its picture arrives ends on the picture; the
// placeholder is gone by then and the browser sends no click, so the press must not land on it.
test('the placeholder lets presses through to what it covers', async () => {
  const view = await render(
    <Shimmer testID="shimmer" sweepMs={800} base="#eeeeee" highlight="#ffffff" />,
  );
  const box = view.toJSON() as Node;
  expect(box.type).toBe('div');
  const none = StyleSheet([StyleSheet.create({ one: { pointerEvents: 'none' } }).one])[0];
  expect(none).toBeTruthy();
  expect(String(box.props.className).split(' ')).toContain(none);
});
