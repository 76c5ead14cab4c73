/*
 * Checks which record reconcileChosenCard hands back, from a match on the id down to the empty
 * record for an empty list.
 */
import { reconcileChosenCard } from './savedCards';

const VISA = { id: 11, last_four: '4242' };
const MASTER = { id: 12, last_four: '4444' };

test.each([
  ['the chosen card, still saved', [VISA, MASTER], { id: 12 }, MASTER],
  ['the chosen id as text', [VISA, MASTER], { id: '12' }, MASTER],
  ['a chosen card no longer saved: the first', [VISA, MASTER], { id: 99 }, VISA],
  ['nothing chosen: the first', [VISA, MASTER], {}, VISA],
  ['no saved cards: none', [], { id: 11 }, {}],
])('%s', (_label, list, chosen, expected) => {
  expect(reconcileChosenCard(list, chosen)).toEqual(expected);
});

// Both records have id 11, so the result must carry 1111 from the list, not 4242 from VISA.
test('the list’s own copy wins over a stale chosen record', () => {
  expect(reconcileChosenCard([{ id: 11, last_four: '1111' }], VISA)).toEqual({
    id: 11,
    last_four: '1111',
  });
});
