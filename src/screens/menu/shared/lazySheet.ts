/**
 * A style sheet made the first time it is asked for: compiling a sheet costs time on the web, and
 * a phone never draws the tablet's.
 */
export function lazySheet<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => {
    made ??= make();
    return made;
  };
}
