import {
  filteredDetails,
  groupInvitation,
  isHostOf,
  lineCountText,
  linePriceText,
  optionLineText,
  subtotalText,
} from './groupOrderRules';

const members = [
  {
    user_id: '12',
    user_name: 'Host Hana',
    items: [{ cart_id: 1, product_id: 1, quantity: 1, lntotal: 5 }],
  },
  {
    user_id: 30,
    user_name: 'Milo',
    items: [{ cart_id: 2, product_id: 2, quantity: 2, lntotal: 7.5 }],
  },
  { user_id: 31, user_name: 'Nia', items: [] },
];

describe('who is who', () => {
  test('the own entry matches a text id against a number; the others keep their order', () => {
    const split = filteredDetails(members, 12);
    expect(split.ownName).toBe('Host Hana');
    expect(split.ownEntry?.items).toHaveLength(1);
    expect(split.others.map((member) => member.user_name)).toEqual(['Milo', 'Nia']);
  });

  test('a viewer who is not in the list has no entry', () => {
    expect(filteredDetails(members, 99)).toMatchObject({ ownName: '', ownEntry: undefined });
    expect(filteredDetails(undefined, 99).others).toEqual([]);
  });

  test.each([
    ['loaded, created by the viewer as text', { shop_id: 1, created_by: '12' }, 12, true],
    ['loaded, another host', { shop_id: 1, created_by: 30 }, 12, false],
    ['not loaded yet', undefined, 12, false],
  ])('host: %s', (_name, group, userId, host) => {
    expect(isHostOf(group, userId)).toBe(host);
  });

  test('subtotal over the own and the other cards: 5 + 7.5', () => {
    expect(subtotalText(filteredDetails(members, 12))).toBe('$12.50 ');
    expect(subtotalText({ ownEntry: undefined, others: [] })).toBe('$0.00 ');
  });
});

describe('member card texts', () => {
  test.each([
    [undefined, 'No items'],
    [[], 'No items'],
    [[{}], '1  item'],
    [[{}, {}, {}], '3  items'],
  ])('%j lines read %s', (items, text) => {
    expect(lineCountText(items)).toBe(text);
  });

  test('prices and option lines', () => {
    expect(linePriceText({ lntotal: 7 })).toBe('$7.00');
    expect(linePriceText({ lntotal: 7.5 })).toBe('$7.50');
    expect(linePriceText({ lntotal: -3 })).toBe('-$3.00');
    expect(linePriceText({ lntotal: 1250 })).toBe('$1,250.00');
    expect(optionLineText({ modifier: 'Size', name: 'Large' })).toBe('Size (Large) ');
  });

  test('the invitation text', () => {
    expect(groupInvitation({ shopname: 'Pasta Piazza', group_link: 'https://x/g/1' })).toBe(
      'Join my Morvela group order from Pasta Piazza \n https://x/g/1',
    );
  });
});
