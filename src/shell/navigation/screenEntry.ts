import type { ComponentType } from 'react';

// Screens take the navigator's props; each types its own route.
export type ScreenComponent = ComponentType<any>;

/** The component a route shows on a phone and on a tablet. */
export type ScreenEntry = { phone: ScreenComponent; tablet: ScreenComponent };

export type Layout = 'phone' | 'tablet';

/** A screen whose tablet layout is its phone layout. */
export const same = (screen: ScreenComponent): ScreenEntry => ({ phone: screen, tablet: screen });
