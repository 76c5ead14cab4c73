// What the browser's `CustomText` draws on (in the browser 'react-native' is react-native-web).
declare module 'react-native-web' {
  /** Also its resolver: styles in, class names and the inline style left out. */
  export const StyleSheet: {
    (
      style: unknown,
      options?: { writingDirection?: 'ltr' | 'rtl' },
    ): [string | undefined, Record<string, unknown> | undefined];
    create<T extends Record<string, object>>(styles: T): T;
    flatten(style: unknown): Record<string, unknown>;
  };
}

// The context a Text tells the texts and boxes inside it that they are inside a text with.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
