// The phone-number library comes with the phone field: the first field asks for it as it mounts
// (its own chunk on the web, which holds nothing of the app's), so no start and no screen without
// a phone field loads it.
import { useEffect, useState } from 'react';

export type PhoneLibrary = typeof import('libphonenumber-js');

let library: PhoneLibrary | undefined;
let loading: Promise<PhoneLibrary> | null = null;

/** The library once it is loaded, else undefined. */
export function phoneLibrary(): PhoneLibrary | undefined {
  return library;
}

export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  if (library) return Promise.resolve(library);
  loading ??= import('libphonenumber-js').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      // The next field tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Loads the library with the component; answers it once it is there. */
export function usePhoneLibrary(): PhoneLibrary | undefined {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadPhoneLibrary().then(
      (ready) => live && setLoaded(() => ready),
      (error: unknown) => console.log('Loading the phone-number library failed', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
