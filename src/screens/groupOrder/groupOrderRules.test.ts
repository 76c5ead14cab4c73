/*
 * Checks how raw member records are split into the viewer's own entry and the other members, and
 * which texts the cards show for counts, prices, options and the subtotal. The split from
 * filteredDetails is handed on to subtotalText, so a record lost or counted twice in the first
 * step shows up as a wrong sum in the second. The later cases pass badly shaped records and expect
 * a dropped record or an empty text instead of an exception. The functions are pure, so the tests
 * share fixtures without any set-up.
 */
import {
  drawableLines,
  filteredDetails,
  groupInvitation,
  isHostOf,
  lineCountText,
  linePriceText,
  optionLineText,
  optionLines,
  quantityText,
  subtotalText,
} from './groupOrderRules';

/**
 * Ids come in both forms, '12' as text and 30 and 31 as numbers, so a strict comparison would lose
 * the host's entry for viewer 12. lntotal already covers the whole line: Lasagne with quantity 2
 * adds 7.5, not 15.
 */
const members = [
  {
    user_id: '12',
    user_name: 'Host Hana',
    items: [{ cart_id: 1, product_id: 1, name: 'Penne', quantity: 1, lntotal: 5 }],
  },
  {
    user_id: 30,
    user_name: 'Milo',
    items: [{ cart_id: 2, product_id: 2, name: 'Lasagne', quantity: 2, lntotal: 7.5 }],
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
    // Nobody matches 99, so there is no first match to take a name from, and shownText turns the
    // undefined name into an empty text.
    expect(filteredDetails(members, 99)).toMatchObject({ ownName: '', ownEntry: undefined });
    expect(filteredDetails(undefined, 99).others).toEqual([]);
  });

  // The last row is the state before the group arrives: isHostOf then answers false, so host
  // actions stay off until the creator is known.
  test.each([
    ['loaded, created by the viewer as text', { shop_id: 1, created_by: '12' }, 12, true],
    ['loaded, another host', { shop_id: 1, created_by: 30 }, 12, false],
    ['not loaded yet', undefined, 12, false],
  ])('host: %s', (_name, group, userId, host) => {
    expect(isHostOf(group, userId)).toBe(host);
  });

  test('subtotal over the own and the other cards: 5 + 7.5', () => {
    // Cents are summed over the others and then the own entry, 750 + 500 = 1250. The trailing
    // space belongs to the text.
    expect(subtotalText(filteredDetails(members, 12))).toBe('$12.50 ');
    expect(subtotalText({ ownEntry: undefined, others: [] })).toBe('$0.00 ');
  });
});

describe('member card texts', () => {
  // The count is the plain length of the list, so even empty records count; leaving out bad lines
  // is the job of drawableLines before this call. The double space is part of the text.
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
    // The minus sign stands before the dollar sign, not between it and the digits.
    expect(linePriceText({ lntotal: -3 })).toBe('-$3.00');
    expect(linePriceText({ lntotal: 1250 })).toBe('$1,250.00');
    expect(optionLineText({ modifier: 'Size', name: 'Large' })).toBe('Size (Large) ');
  });

  // A part that is neither text nor number counts as missing, so a record or a list never reaches
  // the card as "[object Object]". The trailing space appears whenever anything is shown.
  test.each([
    ['a whole option', { modifier: 'Size', name: 'Large' }, 'Size (Large) '],
    ['no modifier', { modifier: null, name: 'Large' }, '(Large) '],
    ['no option name', { modifier: 'Size' }, 'Size '],
    ['neither', { modifier: undefined, name: null }, ''],
    ['parts that are no text', { modifier: { a: 1 }, name: ['x'] }, ''],
    ['null', null, ''],
  ])('option line: %s', (_case, option, text) => {
    expect(optionLineText(option)).toBe(text);
  });

  test('the invitation text', () => {
    expect(groupInvitation({ shopname: 'Pasta Piazza', group_link: 'https://x/g/1' })).toBe(
      'Join my Morvela group order from Pasta Piazza \n https://x/g/1',
    );
  });
});

describe('records of the wrong shape', () => {
  // Each bad member beside one good one: the good one is drawn, the bad one left out.
  const good = { user_id: 30, user_name: 'Milo', items: [] };
  test.each([
    ['no id', { user_name: 'Ghost', items: [] }],
    ['a null id', { user_id: null, user_name: 'Ghost' }],
    ['an empty id', { user_id: '', user_name: 'Ghost' }],
    ['no name', { user_id: 40, items: [] }],
    ['a null name', { user_id: 40, user_name: null }],
    ['a name of blanks', { user_id: 40, user_name: '  ' }],
    ['null', null],
    ['a text', 'Ghost'],
    ['a list', [40, 'Ghost']],
  ])('a member with %s is left out of the others', (_case, bad) => {
    // Viewer 12 matches neither record, so the bad one can't slip into ownEntry and hide there
    // from the check on the others.
    const split = filteredDetails([bad, good], 12);
    expect(split.others).toEqual([good]);
    expect(split.ownEntry).toBeUndefined();
  });

  // The own entry is picked before the name check that applies to the others; with that check
  // first, the viewer would lose their own lines over a null name.
  test('the own entry is known by its id even without a name; its name is then empty', () => {
    const own = {
      user_id: 12,
      user_name: null,
      items: [{ cart_id: 1, name: 'Penne', lntotal: 5 }],
    };
    const split = filteredDetails([own], '12');
    expect(split).toMatchObject({ ownName: '', ownEntry: own, others: [] });
  });

  test.each([
    ['no id', { name: 'Penne', quantity: 1, lntotal: 5 }],
    ['a null id', { cart_id: null, name: 'Penne' }],
    ['no name', { cart_id: 7, quantity: 1, lntotal: 5 }],
    ['a name that is no text', { cart_id: 7, name: 12 }],
    ['null', null],
  ])('a line with %s is left out, and of the count and the subtotal', (_case, bad) => {
    const kept = { cart_id: 8, product_id: 2, name: 'Lasagne', quantity: 2, lntotal: 7.5 };
    const lines = drawableLines([bad, kept]);
    expect(lines).toEqual([kept]);
    expect(lineCountText(lines)).toBe('1  item');
    // The good line is lowered to 5 here. Two of the bad lines also carry 5, so counting either
    // would give $10.00 instead of $5.00.
    const member = { user_id: 30, user_name: 'Milo', items: [bad, { ...kept, lntotal: 5 }] };
    expect(subtotalText(filteredDetails([member], 12))).toBe('$5.00 ');
  });

  test.each([
    ['lines that are no list', { lines: 'none' }],
    ['a record for lines', { a: 1 }],
    ['null', null],
  ])('items as %s draw no line and add nothing', (_case, items) => {
    expect(drawableLines(items)).toEqual([]);
    const split = filteredDetails([{ user_id: 30, user_name: 'Milo', items }], 12);
    expect(subtotalText(split)).toBe('$0.00 ');
  });

  // A missing or unreadable number gives an empty text, so the customer can tell "nothing sent"
  // from a real $0.00. Numeric texts are still formatted: '12.5' becomes '$12.50'.
  test.each([
    ['a number', { quantity: 2, lntotal: 7.5 }, '2', '$7.50'],
    ['numeric texts', { quantity: '3', lntotal: '12.5' }, '3', '$12.50'],
    ['nothing sent', {}, '', ''],
    ['nulls', { quantity: null, lntotal: null }, '', ''],
    ['texts that are no number', { quantity: 'x', lntotal: 'N/A' }, '', ''],
    ['not a finite number', { quantity: NaN, lntotal: Infinity }, '', ''],
  ])('a line with %s shows quantity %p and price %p', (_case, line, quantity, price) => {
    expect(quantityText(line as never)).toBe(quantity);
    expect(linePriceText(line as never)).toBe(price);
  });

  test('option lists that are no list, and options that say nothing, draw no option line', () => {
    expect(optionLines({ itemIngs: 'Size' as never })).toEqual([]);
    // null and the empty record both turn into an empty text, which the filter then drops, leaving
    // one line out of three options.
    expect(
      optionLines({ itemIngs: [null, { modifier: 'Size', name: 'Large' }, {}] as never }),
    ).toEqual(['Size (Large) ']);
  });

  test('a reply that is no record has no host', () => {
    // The record check has to come before created_by is read, since reading it from null would
    // throw.
    expect(isHostOf(null as never, 12)).toBe(false);
  });
});
