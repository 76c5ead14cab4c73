import { HeaderFrame, type HeaderProps, makeHeaderStyles } from './headerFrame';
import { w } from 'src/theme';

// The wide window would blow the phone factors up: title, count and icon spacing shrink.
const styles = makeHeaderStyles({ title: w * 0.03, cartCount: w * 0.03, boxPadding: w * 0.015 });

export function HeaderTablet(props: HeaderProps) {
  return <HeaderFrame {...props} styles={styles} />;
}
