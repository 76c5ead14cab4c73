/*
 * Pins down the texts and records the gift screens share: labels, the create request, the shared
 * message, the tab lists and the preview's parameters. The functions are called directly with
 * small records, and exact strings are compared because spacing and line breaks are part of the
 * shared text. Only the currency case loads the module afresh, since it needs a different setting.
 */
import {
  amountChipLabel,
  amountFigure,
  buildCreateGiftCardBody,
  codeCharacters,
  giftAmountLabel,
  giftShareText,
  previewOfRecord,
  tabList,
} from './giftRules';

const cover = { coverId: 7, pic: 'birthday.png', AmountList: [25, 25.5, 50] };

describe('amounts and codes', () => {
  test.each([
    [25, '$25', '$25.00', '$25.00 USD'],
    [25.5, '$25.5', '$25.50', '$25.50 USD'],
    [1500, '$1500', '$1,500.00', '$1,500.00 USD'],
  ])('%s', (amount, chip, figure, label) => {
    // The chip prints the number as it is, so 25.5 stays $25.5 and 1500 gets no separator, while
    // the other two go through formatMoney.
    expect(amountChipLabel(amount)).toBe(chip);
    expect(amountFigure(amount)).toBe(figure);
    expect(giftAmountLabel(amount)).toBe(label);
  });

  test('an amount as text reads the same; an empty one has no line', () => {
    expect(giftAmountLabel('25')).toBe('$25.00 USD');
    expect(giftAmountLabel('')).toBeNull();
  });

  test('the value is labelled in the currency it is paid in, the setting', () => {
    // The currency is a constant imported by giftRules, so the setting has to be in place before a
    // separate copy of the module is loaded. The copy imported at the top keeps USD.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_CURRENCY = 'KYD';
      try {
        const rules = jest.requireActual<typeof import('./giftRules')>('./giftRules');
        expect(rules.giftAmountLabel(50)).toBe('$50.00 KYD');
      } finally {
        // Runs even when the expectation throws, so the setting does not reach modules loaded by
        // later tests.
        delete process.env.EXPO_PUBLIC_CURRENCY;
      }
    });
  });

  test('a code of eight characters gives eight boxes', () => {
    expect(codeCharacters('AB12CD34')).toHaveLength(8);
    expect(codeCharacters(undefined)).toEqual([]);
  });
});

describe('the create request', () => {
  test('no description while the message was never typed; an empty one once cleared', () => {
    const names = { toName: 'Lia', fromName: 'Ada' };
    expect(buildCreateGiftCardBody(cover, 25, names, 101)).toEqual({
      gift_coverId: 7,
      amount: 25,
      from: 'Ada',
      to: 'Lia',
      created_by: 101,
    });
    // Only undefined leaves the description out; a cleared box gives '', which is sent.
    expect(buildCreateGiftCardBody(cover, 25, { ...names, senderNote: '' }, 101)).toHaveProperty(
      'description',
      '',
    );
  });
});

describe('the share text', () => {
  const link = 'https://morvela.example/get';
  const draft = {
    fromName: 'Ada',
    toName: 'Lia',
    senderNote: 'Enjoy!',
    giftAmount: 25,
    giftCardCode: 'AB12CD34',
  };
  test('names, value and code, then the message and instructions, ending with the link', () => {
    const text = giftShareText(draft, link);
    expect(
      text.startsWith(
        'You’ve been gifted a Morvela Gift Card! 🎉 \n From: Ada \n To: Lia \n Amount: $25.00 USD \n Gift code: AB12CD34 \n message: Enjoy! \n \n Instructions: Make sure',
      ),
    ).toBe(true);
    expect(text.endsWith(`Download the app here: ${link} `)).toBe(true);
  });

  test('without a message the message piece is empty', () => {
    // Two blanks follow the label: one ends it, the other starts the next piece, with the empty
    // note joined between them.
    expect(giftShareText({ ...draft, senderNote: undefined }, link)).toContain(
      ' \n message:  \n \n Instructions:',
    );
  });
});

describe('My Gift Cards', () => {
  const reply = { MyGiftCards: [{ code: 'A1' }], RedeemGiftCards: [{ code: 'R1' }] };
  test.each([
    ['Active', ['A1']],
    ['Redeemed', ['R1']],
  ] as const)('%s shows its own list', (tab, codes) => {
    expect(tabList(reply, tab).map((card) => card.code)).toEqual(codes);
  });

  test('a missing list is empty', () => {
    // Anything that is not an array becomes an empty list, so callers can map the result without a
    // check.
    expect(tabList({}, 'Redeemed')).toEqual([]);
  });

  test('a tile opens the preview with the card as a draft', () => {
    expect(
      previewOfRecord({
        code: 'A1',
        pic: 'p.png',
        amount: 25,
        from: 'Ada',
        to: 'Lia',
        description: 'Hi',
      }),
    ).toEqual({
      toName: 'Lia',
      fromName: 'Ada',
      senderNote: 'Hi',
      giftAmount: 25,
      giftData: { pic: 'p.png' },
      giftCardCode: 'A1',
      isShare: true,
    });
  });
});
