/*
 * Runs the delete rule over one matching case, its textual twin and four near misses. Each row
 * differs from the first in a single input, so a failing row points at the condition that broke.
 */
import { deleteClearsSelection } from './deleteRule';

test.each([
  ['the selected delivery address', 7, undefined, { id: 7 }, true, true],
  ['the same id written as text', '7', undefined, { id: 7 }, true, true],
  ['another delivery address', 8, undefined, { id: 7 }, true, false],
  ['a parcel address with the selected id', 7, 'parcel', { id: 7 }, true, false],
  ['with nothing selected', 7, undefined, {}, true, false],
  ['a delete the backend refused', 7, undefined, { id: 7 }, false, false],
])(
  'deleting %s clears the selection: %s',
  (_case, deletedId, serviceType, selected, deleted, clears) => {
    expect(deleteClearsSelection({ deletedId, serviceType, selected, deleted })).toBe(clears);
  },
);
