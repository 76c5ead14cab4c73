import type { RootScreenProps } from 'src/navigation';

import { MyWalletLayout } from './MyWallet/MyWalletLayout';
import { useMyWallet } from './MyWallet/useMyWallet';

/** The wallet's balance, the way to add money, and the statement of its movements. */
export function MyWallet(props: RootScreenProps<'myWallet'>) {
  return <MyWalletLayout model={useMyWallet(props)} />;
}
