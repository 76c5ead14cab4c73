/*
 * Pins the help topic tree together with the helpers that read it: which article routes it names,
 * which rows a list shows for the latest order, and what a tap on a row leads to. The cases run on
 * the real constant table, so renaming, moving or adding a topic can fail them.
 */
import { helpArticleNames } from 'src/navigation';

import { HelpTopicTree, treeArticleRoutes, type HelpTopicNode } from './HelpTopicTree';
import { entryTarget, pastOf, visibleEntries } from './helpList';

const restaurant = HelpTopicTree.store[0].details;

/**
 * Depth-first search that returns the first node with the title. Titles repeat across sections:
 * "Issue with delivery driver" would be found under "Ongoing order", never under "Past order".
 * Look up a unique section first when the place matters.
 */
function find(title: string, node: HelpTopicNode = restaurant): HelpTopicNode | undefined {
  if (node.title === title) return node;
  if (!node.hasList) return undefined;
  for (const child of node.details) {
    const hit = find(title, child);
    if (hit) return hit;
  }
  return undefined;
}

const titles = (nodes: HelpTopicNode[]) => nodes.map((node) => node.title);

test('every article the tree names is a registered route, and four routes stand in no list', () => {
  const named = treeArticleRoutes();
  // The restaurant tab has 36 article rows; three routes stand under both "Ongoing order" and
  // "Past order", which leaves 33. The one article in the stores tab repeats a restaurant route
  // and adds nothing.
  expect(named).toHaveLength(33);
  expect(named.filter((name) => !helpArticleNames.includes(name))).toEqual([]);
  expect(helpArticleNames.filter((name) => !named.includes(name)).sort()).toEqual([
    'Authorization_holds_FAQ',
    'Order_never_arrived',
    'Using_passkeys_to_sign_in',
    'Wrong_or_missing_items',
  ]);
});

test('only the restaurant tab is selected; its root holds the two top sections', () => {
  expect(HelpTopicTree.store.map((tab) => [tab.name, tab.selected, tab.details.title])).toEqual([
    ['Restaurant', true, 'All Topics'],
    ['Stores', false, 'All Topics'],
  ]);
  expect(titles(restaurant.details)).toEqual(['Help with an order', 'Accounts and Payments']);
});

describe('a list', () => {
  const helpWithAnOrder = find('Help with an order');
  const sections = ['Ongoing order', 'Past order', 'Safety'];

  // Only a completed latest order drops "Ongoing order"; a cancelled one keeps it, as does having
  // no order.
  test.each([
    ['no order yet', undefined, sections],
    ['an order under way', { orderid: 1, status: 'DELIVERING' }, sections],
    ['a cancelled order', { orderid: 1, status: 'CANCELLED' }, sections],
    ['a completed order', { orderid: 1, status: 'COMPLETED' }, ['Past order', 'Safety']],
  ])('with %s', (_name, latest, shown) => {
    expect(titles(visibleEntries(helpWithAnOrder, latest))).toEqual(shown);
  });

  test('an entry without children shows nothing', () => {
    expect(visibleEntries(find('Cancel my order'), undefined)).toEqual([]);
    expect(visibleEntries(undefined, undefined)).toEqual([]);
  });

  test.each([
    ['Ongoing order', 'Issue with delivery driver', 'ongoing'],
    ['Past order', 'Issue with delivery driver', 'past'],
    ['Safety', 'Delivery person in different vehicle', 'past'],
    ['Cant sign in', 'I forgot my pin', 'past'],
  ])('under %p, %p opens its article with past %p', (list, row, past) => {
    // The row is picked from within its list, not by `find`, because the driver row exists in two
    // lists and `past` depends on the list it was opened from.
    const listed = find(list)!;
    expect(listed.hasList).toBe(true);
    const child = visibleEntries(listed, undefined).find((entry) => entry.title === row)!;
    expect(entryTarget(child).kind).toBe('article');
    expect(pastOf(listed)).toBe(past);
  });

  test('a section opens a deeper list and an HTML leaf opens nothing', () => {
    expect(entryTarget(find('Past order')!)).toEqual({ kind: 'list', data: find('Past order') });
    // The first entry of the stores tab is an HTML page, so it has neither children nor a screen.
    const stores = HelpTopicTree.store[1].details;
    expect(entryTarget(stores.details[0])).toEqual({ kind: 'none' });
  });
});
