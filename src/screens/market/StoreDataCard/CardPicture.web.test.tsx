import { act, render, screen } from '@testing-library/react-native';

import { CardPicture } from './CardPicture.web';

// Each picture as a box named by what it draws, with its load handler kept to call.
const mockLoads = new Map<string, () => void>();
jest.mock('src/components/Picture', () => ({
  Picture: ({ source, onLoad }: { source: number | { uri: string }; onLoad?: () => void }) => {
    const name =
      typeof source === 'object' && source.uri?.startsWith('https:') ? source.uri : 'logo';
    if (onLoad) mockLoads.set(name, onLoad);
    const { View } = jest.requireActual('react-native');
    return <View testID={name} />;
  },
}));

const A = 'https://example.com/products/a.png';
const B = 'https://example.com/products/b.png';

beforeEach(() => mockLoads.clear());

test('the logo shows until the picture has loaded, and again for a new picture until it loads', async () => {
  const view = await render(<CardPicture uri={A} alt="Apples" style={null} />);
  expect(screen.getByTestId('logo')).toBeTruthy();
  expect(screen.getByTestId(A)).toBeTruthy();

  await act(async () => mockLoads.get(A)!());
  expect(screen.queryByTestId('logo')).toBeNull();
  expect(screen.getByTestId(A)).toBeTruthy();

  await view.rerender(<CardPicture uri={B} alt="Bananas" style={null} />);
  expect(screen.getByTestId('logo')).toBeTruthy();
  // A late load of the picture shown before does not hide the logo of the new one.
  await act(async () => mockLoads.get(A)!());
  expect(screen.getByTestId('logo')).toBeTruthy();
  await act(async () => mockLoads.get(B)!());
  expect(screen.queryByTestId('logo')).toBeNull();
});
