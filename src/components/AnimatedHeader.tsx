import {
  AnimatedHeaderFrame,
  type AnimatedHeaderProps,
  type AnimatedHeaderSizes,
  makeAnimatedHeaderStyles,
} from './animatedHeaderFrame';
import { w } from 'src/theme';

export type { AnimatedHeaderProps } from './animatedHeaderFrame';

const sizes: AnimatedHeaderSizes = {
  height: [80, 45],
  titleLeft: [0, 50],
  titleBottom: [0, 0],
  titleSize: 24,
  boxPadding: w * 0.025,
};
const styles = makeAnimatedHeaderStyles(sizes);

/** Shrinks from 80 to 45 points over the first 70 points of scrolling; the title slides right. */
export function AnimatedHeader(props: AnimatedHeaderProps) {
  return <AnimatedHeaderFrame {...props} sizes={sizes} styles={styles} />;
}
