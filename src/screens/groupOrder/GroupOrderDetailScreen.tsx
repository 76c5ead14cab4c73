import type { RootScreenProps } from 'src/navigation';

import { GroupOrderDetailLayout } from './GroupOrderDetail/GroupOrderDetailLayout';
import { useGroupOrderDetail } from './GroupOrderDetail/useGroupOrderDetail';

/** One group order: every member's lines, and what the host or a member may do with it. */
export function GroupOrderDetailScreen(props: RootScreenProps<'groupOrderDetail'>) {
  return <GroupOrderDetailLayout model={useGroupOrderDetail(props)} />;
}
