// Kept charges live under a key of their own, apart from the persisted state tree: a sign-out
// or a refused token empties the tree and the key-value store, but a card charged for an order
// that is not placed yet must come back when the same customer does (each key names its user).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import type { KeptCharge } from 'src/store/slices/paymentSlice';

export const keptChargesKey = 'keptCharges';

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isKeptCharge(value: unknown): value is KeptCharge {
  return (
    isRecord(value) &&
    (value.reference === null || typeof value.reference === 'string') &&
    isRecord(value.order)
  );
}

/** The stored kept charges; what cannot be read is left out, never a reason not to start. */
export async function readKeptCharges(
  storage: Pick<Storage, 'getItem'>,
): Promise<Record<string, KeptCharge>> {
  let parsed: unknown;
  try {
    const text: unknown = await storage.getItem(keptChargesKey);
    if (typeof text !== 'string' || text === '') return {};
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const charges: Record<string, KeptCharge> = {};
  for (const [key, charge] of Object.entries(parsed))
    if (isKeptCharge(charge)) charges[key] = charge;
  return charges;
}

let writing: Promise<unknown> = Promise.resolve();

/** Writes the kept charges, one write after the other, so the last state is the one stored. */
export function writeKeptCharges(
  charges: Record<string, KeptCharge>,
  storage: KeyValueStore = AsyncStorage,
): Promise<void> {
  const text = JSON.stringify(charges);
  const next = writing
    .catch(() => undefined)
    .then(() =>
      Object.keys(charges).length === 0
        ? storage.removeItem(keptChargesKey)
        : storage.setItem(keptChargesKey, text),
    );
  writing = next;
  return next.then(
    () => undefined,
    (error: unknown) => {
      if (__DEV__) console.warn('Storing the kept charges failed', String(error));
    },
  );
}

/** Empties the key-value store but for the kept charges. */
export async function clearKeepingCharges(
  storage: Pick<Storage, 'getItem' | 'setItem'> & { clear: () => Promise<void> },
): Promise<void> {
  await writing.catch(() => undefined);
  const text: unknown = await storage.getItem(keptChargesKey);
  await storage.clear();
  if (typeof text === 'string' && text !== '') await storage.setItem(keptChargesKey, text);
}
