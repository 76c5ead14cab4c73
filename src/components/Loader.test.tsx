/*
 * Checks the number of placeholder bars and that unmounting ends the animation, using a fake loop.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Loader } from './Loader';

test('draws six bars and stops its shimmer loop when unmounted', async () => {
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  const view = await render(<Loader />);
  expect(screen.getAllByTestId('loader-bar')).toHaveLength(6);
  // One start for six bars: the bars share a single loop, and its last user stops it.
  expect(loop.start).toHaveBeenCalledTimes(1);
  expect(loop.stop).not.toHaveBeenCalled();
  await view.unmount();
  expect(loop.stop).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
