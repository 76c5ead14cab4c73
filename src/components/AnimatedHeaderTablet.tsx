/*
 * Feeds one larger set of sizes to both the shared frame and its style maker; the styles are built
 * once at module load, not per render.
 */
import {
  AnimatedHeaderFrame,
  type AnimatedHeaderProps,
  type AnimatedHeaderSizes,
  makeAnimatedHeaderStyles,
} from './animatedHeaderFrame';
import { w } from 'src/theme';

const sizes: AnimatedHeaderSizes = {
  height: [120, 70],
  titleLeft: [0, 90],
  titleBottom: [0, 10],
  titleSize: 28,
  boxPadding: w * 0.015,
};
const styles = makeAnimatedHeaderStyles(sizes);

export function AnimatedHeaderTablet(props: AnimatedHeaderProps) {
  return <AnimatedHeaderFrame {...props} sizes={sizes} styles={styles} />;
}
