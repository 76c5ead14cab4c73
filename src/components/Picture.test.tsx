/*
 * Covers how the alt text decides what a screen reader is offered, first on the props that
 * pictureAccessibility returns, then on two rendered pictures looked up by role and test id.
 */
import { render, screen } from '@testing-library/react-native';

import { Picture, pictureAccessibility } from './Picture';

test.each([
  ['a name', 'Harbor Grill', 'Harbor Grill'],
  ['a name with spaces around it', '  Harbor Grill ', 'Harbor Grill'],
])('%s makes a named picture', (_case, alt, name) => {
  // toEqual refuses any further defined prop, so a named picture that also came out aria-hidden
  // would fail here.
  expect(pictureAccessibility(alt)).toEqual({
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: name,
    'aria-label': name,
  });
});

test.each([
  ['no name', undefined],
  ['an empty name', ''],
  ['a blank name', '   '],
])('%s hides the picture as decoration', (_case, alt) => {
  expect(pictureAccessibility(alt)).toMatchObject({
    accessible: false,
    accessibilityLabel: '',
    'aria-hidden': true,
  });
});

test('a named picture is found by its name; a decorative one is not offered at all', async () => {
  await render(
    <>
      <Picture testID="banner" source={{ uri: 'https://example.com/b.png' }} alt="Harbor Grill" />
      <Picture testID="divider" source={{ uri: 'https://example.com/d.png' }} />
    </>,
  );
  expect(screen.getByRole('image', { name: 'Harbor Grill' })).toBeTruthy();
  expect(screen.getAllByRole('image')).toHaveLength(1);
  expect(screen.queryByTestId('divider')).toBeNull();
  // Proves that the divider was drawn, so the null above comes from its being hidden and not from
  // its absence.
  expect(screen.getByTestId('divider', { includeHiddenElements: true })).toBeTruthy();
});
