/*
 * Checks the browser text by the class names and elements it produces. Expected styles and the
 * component's own go through the same react-native-web resolver, so the tests compare classes
 * without spelling out generated names. `render` gives a tree that can be read again after a
 * rerender, and `drawn` is its short form for a single look at the first element.
 */
import { act, type ReactElement } from 'react';
import { createRoot } from 'test-renderer';
import { StyleSheet } from 'react-native-web';

import { colors, fontsFamily } from 'src/theme';

import { CustomText } from './CustomText.web';

// In Jest react-native-web is its CommonJS build, whose Text reads this context.
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/Text/TextAncestorContext'),
);

/**
 * The part of the renderer's JSON the tests read; `children` is null for an element with nothing
 * inside.
 */
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The class a registered style of this one property resolves to. */
function classOf(style: object): string {
  // The resolver returns a pair of class name and inline style, and the first is taken. With one
  // property in, the result can be looked up as a single entry of `classesOf`.
  return StyleSheet([StyleSheet.create({ one: style }).one])[0] ?? '';
}

function classesOf(node: Node): string[] {
  // Classes are compared as separate entries, so one class name that is part of another cannot
  // match by accident.
  return String(node.props.className ?? '').split(' ');
}

// A renderer without React Native's rule that strings sit in a Text: in the browser they sit in
// plain elements.
async function render(element: ReactElement) {
  const root = createRoot();
  // The awaited `act` lets React finish rendering and run effects before the tree is read.
  await act(async () => root.render(element));
  return {
    toJSON: () => root.container.toJSON() as unknown as { children: Node[] },
    rerender: (next: ReactElement) => act(async () => root.render(next)),
  };
}

async function drawn(element: ReactElement) {
  // Context providers leave no node in the tree, so the first child is the text's own element, or
  // its box when it has one.
  return (await render(element)).toJSON().children[0];
}

/**
 * Registered once for all tests, so rerenders pass the same style objects, which is what the
 * component keys its resolved drawings by.
 */
const styles = StyleSheet.create({
  sized: { fontSize: 18 },
  red: { color: colors.red },
  foreignFace: { fontFamily: 'Arial', fontStyle: 'italic' as const },
  placed: { flex: 1 },
});

test.each([
  ['no style', {}, [{ color: colors.black }, { fontFamily: fontsFamily.regular }]],
  ['a style without colour', { style: styles.sized }, [{ color: colors.black }, { fontSize: 18 }]],
  ['a colour', { style: styles.red }, [{ color: colors.red }]],
  ['a colour inside a style list', { style: [styles.sized, styles.red] }, [{ color: colors.red }]],
  [
    'a face of its own in the style',
    { style: styles.foreignFace, fontWeight: fontsFamily.bold },
    [{ fontFamily: fontsFamily.bold }, { fontStyle: 'normal' }],
  ],
  ['italic from the props', { fontStyle: 'italic' as const }, [{ fontStyle: 'italic' }]],
  ['one line', { numberOfLines: 1 }, [{ whiteSpace: 'nowrap' }, { textOverflow: 'ellipsis' }]],
  ['a few lines', { numberOfLines: 3 }, [{ display: '-webkit-box' }, { overflow: 'clip' }]],
])('a text with %s is one element with the face it asks for', async (_case, props, wanted) => {
  const text = await drawn(<CustomText {...props}>Hello</CustomText>);
  expect(text.type).toBe('div');
  expect(text.props.dir).toBe('auto');
  expect(text.children).toEqual(['Hello']);
  const classes = classesOf(text);
  for (const style of wanted) expect(classes).toContain(classOf(style));
  // One colour only: the black ground rule never stays beside the style's own.
  const black = classOf({ color: colors.black });
  // Rows that expect black, or name no colour at all, skip this check; the two red rows run it.
  if (wanted.some((style) => 'color' in style && style.color !== colors.black)) {
    expect(classes).not.toContain(black);
  }
});

test('a few lines are clamped to their number', async () => {
  const text = await drawn(<CustomText numberOfLines={3}>Long</CustomText>);
  // The line count stays an inline style, while the other clamp rules are classes.
  expect(text.props.style).toEqual({ WebkitLineClamp: 3 });
});

test('a bare text does not shrink, as its box did not; a placed one keeps a plain box', async () => {
  // The class is looked up once and must be present on the bare text and absent from the boxed
  // one.
  const shrinkless = classOf({ flexShrink: 0 });
  const bare = await drawn(<CustomText style={styles.sized}>Bare</CustomText>);
  expect(classesOf(bare)).toContain(shrinkless);

  const box = await drawn(<CustomText style={styles.placed}>Boxed</CustomText>);
  expect(box.type).toBe('div');
  // The box carries no `dir`; writing direction belongs to the text inside it.
  expect(box.props.dir).toBeUndefined();
  // The box style is registered as `box$raw`, and that name shows up in the class.
  expect(box.props.className).toMatch(/^css-box-/);
  const text = box.children?.[0] as Node;
  expect(text.children).toEqual(['Boxed']);
  expect(classesOf(text)).not.toContain(shrinkless);
});

test('a new style, face or line count is drawn anew', async () => {
  const view = await render(<CustomText style={styles.sized}>Hello</CustomText>);
  const before = classesOf(view.toJSON().children[0]);
  await view.rerender(
    <CustomText style={styles.red} fontWeight={fontsFamily.bold} numberOfLines={1}>
      Hello
    </CustomText>,
  );
  // The face changes with the style here: the cache key goes from the regular family with no line
  // count to the bold family with `1`, under another style object.
  const after = classesOf(view.toJSON().children[0]);
  expect(after).not.toEqual(before);
  expect(after).toEqual(
    expect.arrayContaining([
      classOf({ color: colors.red }),
      classOf({ fontFamily: fontsFamily.bold }),
      classOf({ whiteSpace: 'nowrap' }),
    ]),
  );
  await view.rerender(<CustomText style={styles.sized}>Hello</CustomText>);
  // Going back to the first props must give the same classes in the same order, so nothing of the
  // red, bold, one-line drawing may linger.
  expect(classesOf(view.toJSON().children[0])).toEqual(before);
});

test('texts inside a text are drawn as its runs, as Text draws them', async () => {
  const { Text } = jest.requireActual('react-native-web');
  const outer = await drawn(
    <CustomText>
      Total <Text>12.50</Text> <CustomText fontWeight={fontsFamily.bold}>due</CustomText>
    </CustomText>,
  );
  expect(outer.type).toBe('div');
  // The JSX makes four children: 'Total ', the Text, a single space and the inner `CustomText`.
  // The two strings are skipped.
  const [, plain, , own] = outer.children as [string, Node, string, Node];
  expect(plain.type).toBe('span');
  expect(own.type).toBe('span');
  // The outer text holds elements, so it provides the ancestor context as true; the inner one then
  // draws a span and leaves `dir` out.
  expect(own.props.dir).toBeUndefined();
  expect(classesOf(own)).toContain(classOf({ fontFamily: fontsFamily.bold }));
});
