/*
 * Draws the shared header frame with title, count and padding sizes computed once from `w`.
 */
import { HeaderFrame, type HeaderProps, makeHeaderStyles } from './headerFrame';
import { w } from 'src/theme';

export type { HeaderProps } from './headerFrame';

const styles = makeHeaderStyles({ title: w * 0.045, cartCount: w * 0.035, boxPadding: w * 0.025 });

export function Header(props: HeaderProps) {
  return <HeaderFrame {...props} styles={styles} />;
}
