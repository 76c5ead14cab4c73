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
  // Links in running text: 7:1 on white.
  link: '#1a4fb5',
} as const;

export type ColorName = keyof typeof colors;
