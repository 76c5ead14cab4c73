// Web: the browser's own font loading (FontFace), one face per family name. It replaces
// expo-font here, which brings its asset and observer libraries into the start.
import { useEffect, useState } from 'react';

import type { FontFiles, FontSource, FontsState } from './types';

export type { FontFiles, FontSource, FontsState } from './types';

// One load per family for the page's life; a failed one is forgotten, so a later mount retries.
const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function urlOf(source: FontSource): string {
  // The web export answers a typeface file's `require` with its address.
  if (typeof source === 'string') return source;
  throw new Error(`Font file ${source} has no address on the web`);
}

const canLoad = () => typeof FontFace === 'function' && typeof document !== 'undefined';

function loadFace(family: string, source: FontSource): Promise<void> {
  const known = loads.get(family);
  if (known) return known;
  const load = Promise.resolve()
    .then(() => {
      if (!canLoad()) throw new Error('This browser cannot load fonts');
      return new FontFace(family, `url(${JSON.stringify(urlOf(source))})`).load();
    })
    .then((face) => {
      (document.fonts as unknown as { add(face: FontFace): void }).add(face);
      loaded.add(family);
    });
  load.catch(() => loads.delete(family));
  loads.set(family, load);
  return load;
}

/** Loads the faces once; answers whether they are usable and the error of a failed load. */
export function useFonts(files: FontFiles): FontsState {
  const [state, setState] = useState<FontsState>(() => [
    Object.keys(files).every((family) => loaded.has(family)),
    null,
  ]);
  useEffect(() => {
    if (state[0]) return;
    let current = true;
    Promise.all(Object.entries(files).map(([family, source]) => loadFace(family, source))).then(
      () => current && setState([true, null]),
      (error: unknown) =>
        current && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      current = false;
    };
    // The files are the build's own and never change while mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
