/*
 * Drives the nested option levels through a real store and navigation stack, from the first
 * sub-group to a deeper one and back out. The open levels live in the store's menuTree, not in
 * routes, so the checks compare the length of that list with the route names. The selection is
 * read last, since it has to outlive the levels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore, setMenuTree, type AppStore } from 'src/store';
import { sauceGroup } from 'src/test/menuFixtures';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { serialiseLevel } from './itemOptions/optionModel';
import { OrderProductItems } from './OrderProductItems';

const heat = { ...sauceGroup, $id: '31', GroupName: 'Heat' };
/**
 * Carries its own sub-group, so choosing it must open another level. It is added after the
 * fixture's own options, which gives it the index 2 seen in the key 'g0/1/0/2/0'.
 */
const smoky = { ProductId: 203, ProductName: 'Smoky', price: 0, SubGroups: [heat] };
const sauceWithSmoky = { ...sauceGroup, Properties: [...sauceGroup.Properties!, smoky] };

async function openLevels(store: AppStore) {
  return renderRootStack({
    store,
    screens: [
      ['orderSelectionScreen', standIn('orderSelectionScreen')],
      ['orderProductItems', OrderProductItems],
    ],
    initialState: {
      index: 1,
      routes: [{ name: 'orderSelectionScreen' }, { name: 'orderProductItems' }],
    },
  });
}

const done = () => screen.getByRole('button', { name: 'Done' });

describe('nested levels', () => {
  test('a deeper level shows on the same screen; Done and back close one level at a time', async () => {
    const store = createAppStore();
    store.dispatch(
      setMenuTree(
        serialiseLevel({ data: [sauceWithSmoky], productName: 'Large', levelKey: 'g0/1' }),
      ),
    );
    const { rootRouteNames } = await openLevels(store);
    await screen.findByText('Large');
    expect(done()).toBeDisabled();

    await fireEvent.press(screen.getByLabelText('Smoky'));
    await screen.findByText('Heat');
    // Two levels are open here, but there is still a single orderProductItems route.
    expect(store.getState().cartDataReducer.menuTree).toHaveLength(2);
    // The sauce is chosen, but the heat of the new level is not.
    expect(done()).toBeDisabled();
    // Heat reuses the sauce options, so this Mayo belongs to the deeper level.
    await fireEvent.press(screen.getByLabelText('Mayo'));
    expect(done()).toBeEnabled();
    await fireEvent.press(done());
    await screen.findByText('Sauce');
    expect(store.getState().cartDataReducer.menuTree).toHaveLength(1);
    expect(rootRouteNames()).toEqual(['orderSelectionScreen', 'orderProductItems']);

    // On the outermost level, Back closes the route as well and empties the stack.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rootRouteNames()).toEqual(['orderSelectionScreen']);
    expect(store.getState().cartDataReducer.menuTree).toEqual([]);
    // Leaving a level keeps what was chosen there.
    expect(Object.keys(store.getState().cartDataReducer.selectedData)).toEqual([
      'g0/1/0',
      'g0/1/0/2/0',
    ]);
  });
});
