/*
 * Renders the web variant of the card box, imported by its explicit `.web` path, and checks the
 * element that comes out.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardBox } from './CardBox.web';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

test("a card's box keeps its group name, and its own style wins over a View's", async () => {
  const view = await render(
    <CardBox role="group" aria-label="Luigi's Trattoria" style={{ flexDirection: 'row' }}>
      <Text>Luigi&apos;s Trattoria</Text>
    </CardBox>,
  );
  const box = view.toJSON() as Node;
  expect(box.type).toBe('div');
  expect(box.props.role).toBe('group');
  expect(box.props['aria-label']).toBe("Luigi's Trattoria");
  // The caller passes only flexDirection, so display and flexShrink must come from the base style
  // merged beneath it.
  expect(box.props.style).toMatchObject({ display: 'flex', flexDirection: 'row', flexShrink: 0 });
});
