/*
 * Checks the edit form's plain functions with literal values: the field messages, the update
 * request and the reading of the backend's replies. Nothing is rendered or mocked.
 */
import {
  isProfileSaved,
  profileFormErrors,
  profileUpdateRequest,
  profileOfReply,
} from 'src/screens/account/EditProfileModal/profileForm';

describe('edit sheet rules', () => {
  // An empty e-mail yields the required message alone, because the pattern is tried in an else
  // branch. Both fields are checked independently, so two empty fields give two messages.
  test.each([
    ['an empty e-mail', { name: 'Ana', email: '' }, { email: 'Email is required' }],
    [
      'a malformed e-mail',
      { name: 'Ana', email: 'ana@' },
      { email: 'Please enter a valid email address' },
    ],
    ['an empty name', { name: '', email: 'ana@example.com' }, { name: 'First Name is required' }],
    [
      'both empty',
      { name: '', email: '' },
      { email: 'Email is required', name: 'First Name is required' },
    ],
    ['valid values', { name: 'Ana Lima', email: 'ana@example.com' }, {}],
  ])('%s', (_case, values, errors) => {
    expect(profileFormErrors(values)).toEqual(errors);
  });

  // The blanks around ' Ana ' stay, since trimming serves the emptiness check alone. The token
  // must not be copied: an extra key would fail toEqual.
  test('the update sends the id and the values as typed', () => {
    expect(
      profileUpdateRequest(
        { id: '9', name: 'old', token: 't' },
        { name: ' Ana ', email: 'a@b.co' },
      ),
    ).toEqual({ id: '9', name: ' Ana ', email: 'a@b.co' });
  });
});

describe('profile reply', () => {
  test.each([
    [
      'name and e-mail',
      { name: 'New', email: 'new@example.com', city: 'x' },
      'New',
      'new@example.com',
    ],
    ['neither', { status: '1' }, '', ''],
    ['non-text values', { name: 5, email: null }, '', ''],
    ['a bare text', 'oops', '', ''],
  ])('a reply with %s', (_case, reply, name, email) => {
    expect(profileOfReply(reply)).toEqual({ name, email });
  });

  // Status counts as a refusal both as text and as a number. The undefined result is what makes
  // the hook skip its dispatch.
  test.each([[{ status: '0', message: 'no such user' }], [{ status: 0 }]])(
    'a refusal %p gives nothing, so the stored name and e-mail stay',
    (reply) => {
      expect(profileOfReply(reply)).toBeUndefined();
    },
  );

  // A missing status is not a success, and null must give false instead of throwing.
  test.each([
    [{ status: '1' }, true],
    [{ status: 1 }, true],
    [{ status: '0' }, false],
    [{}, false],
    [null, false],
  ])('update reply %p saved: %p', (reply, saved) => {
    expect(isProfileSaved(reply)).toBe(saved);
  });
});
