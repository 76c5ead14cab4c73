// Eight-digit hex values carry the opacity in their last two digits (66 = 40 %).
export const colors = {
  primary: '#EF4023',
  primary_rgba: 'rgba(239, 64, 35, 0.3)',
  primaryLight: '#F2F9F9',
  black: '#000',
  lightBackground: '#F0F4F6',
  white: '#ffffff',
  red: '#FF0000',
  lightRed: '#FF5A5A',
  gray: '#DBDADD',
  darkGray: '#00000066',
  darkerGray: '#4b4c4c',
  lightgray: '#29292966',
  lightoffwhite: '#E5E5E5',
  lightwhite: '#f8f8f8',
  lightgreen: '#64FFA2',
  successGreen: '#4BB543',
  danger: '#FF1D37',
  lightdark: '#ABABAB',
  lightdarkgray: '#484848',
  grayShade: 'rgba(255,255,255,0.4)',
  lightGrayShade: '#f6f6f6',
  inputGray: '#EEEEEE',
  promotion: '#EEC3BB',
  offWhite: '#dcdcdc',
  /** Names under the address type chooser's buttons. */
  secondary: '#484848',
  // Text shades: the nearest of each colour above that reads at 4.5:1 on white and on the light
  // greys behind text (#EEEEEE and lighter). The brighter colours stay for grounds, borders, icons.
  /** The brand red for small text, and the ground under small white text: 5.26:1 with white. */
  primaryDark: '#CF2A0F',
  /** Placeholders and secondary grey text (instead of darkGray's 2.85:1 and lightdark's 2.30:1). */
  mutedText: '#6C6C6C',
  /** Green text (successGreen gives 2.63:1). */
  successText: '#337B2E',
  /** Red text (red gives 4.00:1). */
  redText: '#DB0000',
  /** Links in running text: 7:1 on white. */
  link: '#1a4fb5',
} as const;

export type ColorName = keyof typeof colors;
