import { lazy, type ComponentType } from 'react';

// Screens take the navigator's props; each types its own route.
type Screen = ComponentType<any>;

/** A route's screen, loaded the first time a navigator shows it. */
export type LazyScreen = {
  phone: Screen;
  tablet: Screen;
  /** The component itself once its module is loaded (what `phone` and `tablet` render). */
  resolve: (tablet: boolean) => Promise<Screen>;
};

/** A lazy entry over `resolve`, which brings the phone's or the tablet's component. */
export function lazyResolve(resolve: (tablet: boolean) => Promise<Screen>): LazyScreen {
  const entry = (tablet: boolean) => lazy(async () => ({ default: await resolve(tablet) }));
  return { phone: entry(false), tablet: entry(true), resolve };
}

/**
 * The lazy entry of the screen `name` of a screen module: the phone shows `name`, the tablet
 * `${name}Tablet` when the module exports it, else `name`. Both come from the same module, so they
 * share one chunk of the web export and one evaluation on a device. A load that fails (a chunk the
 * network lost) is tried again the next time the route opens.
 */
export function lazyScreen<Module extends object>(
  load: () => Promise<Module>,
  name: keyof Module & string,
): LazyScreen {
  let loading: Promise<Module> | null = null;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return lazyResolve(async (tablet) => {
    const exports = (await loadOnce()) as Record<string, Screen | undefined>;
    const screen = (tablet ? exports[`${name}Tablet`] : undefined) ?? exports[name];
    if (!screen) throw new Error(`Screen module without an export named ${name}`);
    return screen;
  });
}
