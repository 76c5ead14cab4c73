import type { AddressBook } from './addressBody';

type Listener = (book: AddressBook) => void;

const listeners = new Set<Listener>();

/**
 * A save or delete of the editor landed. The editor may have been left while it ran, so the
 * address list it came from hears of it here and loads its book again.
 */
export function announceAddressBookChange(book: AddressBook): void {
  for (const listener of [...listeners]) listener(book);
}

/** Calls `listener` for every change announced until the returned function is called. */
export function onAddressBookChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
