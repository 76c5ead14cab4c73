import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ShareOutcome } from '../share/types';

export type { ShareOutcome };

export type PictureShare = {
  /** The picture file's name, without extension. */
  fileName: string;
  /** The share sheet's title. */
  title: string;
  /** The text that travels with the picture (the message where no picture can be made). */
  text: string;
};

export type CapturedView = RefObject<View | null>;
