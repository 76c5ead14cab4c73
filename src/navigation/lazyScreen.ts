import { lazy, type ComponentType } from 'react';

// Screens take the navigator's props; each types its own route.
type Screen = ComponentType<any>;

/** A route's screen, loaded the first time a navigator shows it. */
export type LazyScreen = {
  phone: Screen;
  tablet: Screen;
  /** Starts loading the screen's module without showing it. */
  preload: () => Promise<unknown>;
};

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
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const entry = (tablet: boolean) =>
    lazy(async () => {
      const exports = (await preload()) as Record<string, Screen | undefined>;
      const screen = (tablet ? exports[`${name}Tablet`] : undefined) ?? exports[name];
      if (!screen) throw new Error(`Screen module without an export named ${name}`);
      return { default: screen };
    });
  return { phone: entry(false), tablet: entry(true), preload };
}
