/*
 * Counts how many animation loops are started and stopped as placeholders come and go.
 * `Animated.loop` is replaced by fakes, so nothing really animates and the calls themselves are
 * the evidence.
 */
import { render } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { useShimmerColor } from './useShimmerColor';

function Placeholder({ sweepMs }: { sweepMs: number }) {
  const backgroundColor = useShimmerColor(sweepMs, '#fff', '#eee');
  return <Animated.View style={{ backgroundColor }} />;
}

function Screen({
  first,
  second,
  sweepMs = 800,
}: {
  first: boolean;
  second: boolean;
  sweepMs?: number;
}) {
  return (
    <View>
      {first ? <Placeholder sweepMs={sweepMs} /> : null}
      {second ? <Placeholder sweepMs={sweepMs} /> : null}
    </View>
  );
}

test('placeholders of one speed share one sweep, which runs while any of them is drawn', async () => {
  const loops = [0, 1].map(() => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }));
  const spy = jest.spyOn(Animated, 'loop');
  // Handed out in order: the first sweep gets `loops[0]`, the one after a full stop gets
  // `loops[1]`.
  loops.forEach((loop) => spy.mockReturnValueOnce(loop));

  const view = await render(<Screen first second />);
  expect(spy).toHaveBeenCalledTimes(1);
  expect(loops[0].start).toHaveBeenCalledTimes(1);

  await view.rerender(<Screen first={false} second />);
  // The users of the shared clock went from 2 to 1, so the sweep goes on.
  expect(loops[0].stop).not.toHaveBeenCalled();

  await view.rerender(<Screen first={false} second={false} />);
  expect(loops[0].stop).toHaveBeenCalledTimes(1);

  // Drawn again later, the sweep starts afresh.
  await view.rerender(<Screen first second={false} />);
  // The clock is kept after its last user leaves, but its loop is dropped, so the next user builds
  // a new one.
  expect(spy).toHaveBeenCalledTimes(2);
  expect(loops[1].start).toHaveBeenCalledTimes(1);
  await view.unmount();
  expect(loops[1].stop).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
