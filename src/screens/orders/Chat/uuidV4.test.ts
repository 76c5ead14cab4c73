/*
 * Checks the form of the ids and that twenty in a row differ, both with the platform's crypto
 * global and with it taken away.
 */
import { uuidV4 } from './uuidV4';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const VERSION_4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('uuidV4 makes distinct version-4 ids', () => {
  const ids = Array.from({ length: 20 }, uuidV4);
  ids.forEach((id) => expect(id).toMatch(VERSION_4));
  expect(new Set(ids).size).toBe(20);
});

test('without a crypto global the ids still come from the secure generator, never Math.random', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  const guessable = jest.spyOn(Math, 'random');
  try {
    const ids = Array.from({ length: 20 }, uuidV4);
    ids.forEach((id) => expect(id).toMatch(VERSION_4));
    expect(new Set(ids).size).toBe(20);
    expect(guessable).not.toHaveBeenCalled();
  } finally {
    // Restored even when an expectation fails, so later tests find the globals as they were.
    guessable.mockRestore();
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  }
});
