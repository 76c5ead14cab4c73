import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
} from 'react';

// Screens take the navigator's props; each types its own route.
type Screen = ComponentType<any>;

/** A value now, or a promise of it while its module is still loading. */
type Maybe<T> = T | Promise<T>;

function isPromise<T>(value: Maybe<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** A route's screen, loaded the first time a navigator shows it. */
export type LazyScreen = {
  phone: Screen;
  tablet: Screen;
  /**
   * The component itself (what `phone` and `tablet` render): at once when its module is already
   * loaded, else a promise of it.
   */
  resolve: (tablet: boolean) => Maybe<Screen>;
};

/** What a lazy route draws while its module really loads; the navigators provide the shimmer. */
export const ScreenFallbackContext = createContext<ComponentType>(() => null);

// The route draws its fallback through its own state rather than suspending: React holds a
// suspended screen's reveal back for a while after its fallback showed, which would delay every
// first opening. A module that is already there draws in the same pass.
function lazyRoute(resolve: (tablet: boolean) => Maybe<Screen>, tablet: boolean): Screen {
  let screen: Screen | undefined;
  let pending: Promise<Screen> | null = null;
  const begin = () => {
    const answer = resolve(tablet);
    if (!isPromise(answer)) {
      screen = answer;
      return;
    }
    pending = answer.then(
      (loaded) => (screen = loaded),
      (error: unknown) => {
        // The next opening tries again.
        pending = null;
        throw error;
      },
    );
  };
  return function LazyRoute(props: object) {
    const Fallback = useContext(ScreenFallbackContext);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    if (!screen && !pending && !failure) begin();
    const waiting = screen ? null : pending;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      waiting.then(
        () => live && loaded(),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if (failure) throw failure.error;
    return screen ? createElement(screen, props) : createElement(Fallback);
  };
}

/** A lazy entry over `resolve`, which brings the phone's or the tablet's component. */
export function lazyResolve(resolve: (tablet: boolean) => Maybe<Screen>): LazyScreen {
  return { phone: lazyRoute(resolve, false), tablet: lazyRoute(resolve, true), resolve };
}

/**
 * The lazy entry of the screen `name` of a screen module: the phone shows `name`, the tablet
 * `${name}Tablet` when the module exports it, else `name`. Both come from the same module, so they
 * share one chunk of the web export and one evaluation on a device. `load` may answer the module
 * itself when it is already there (the web export's screens travel in one chunk, see
 * scripts/webScreensInOneChunk.js). A load that fails (a chunk the network lost) is tried again the
 * next time the route opens.
 */
export function lazyScreen<Module extends object>(
  load: () => Promise<Module>,
  name: keyof Module & string,
): LazyScreen {
  let exports: Record<string, Screen | undefined> | undefined;
  let loading: Promise<Module> | null = null;
  const pick = (tablet: boolean): Screen => {
    const screen = (tablet ? exports?.[`${name}Tablet`] : undefined) ?? exports?.[name];
    if (!screen) throw new Error(`Screen module without an export named ${name}`);
    return screen;
  };
  return lazyResolve((tablet) => {
    if (exports) return pick(tablet);
    if (!loading) {
      const answer = load() as Maybe<Module>;
      if (!isPromise(answer)) {
        exports = answer as Record<string, Screen | undefined>;
        return pick(tablet);
      }
      loading = answer.then(
        (module) => {
          exports = module as Record<string, Screen | undefined>;
          return module;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
    }
    return loading.then(() => pick(tablet));
  });
}
