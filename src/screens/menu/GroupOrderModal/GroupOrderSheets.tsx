import { useBuiltOnce } from '../shared/useBuiltOnce';
import { DeadlineModal } from '../DeadlineModal';
import { EditGroupOrder } from '../EditGroupOrder';
import { GroupOrderModal } from '../GroupOrderModal';
import { SpendingLimitModal } from '../SpendingLimitModal';
import type { GroupOrderSheetsModel } from './useGroupOrderSheets';

/**
 * The four sheets. Each is built the first time it opens (a page nobody groups from builds none)
 * and then kept while the page lives, so what was typed or picked in it outlives its closing.
 */
export function GroupOrderSheets({ sheets }: { sheets: GroupOrderSheetsModel }) {
  const group = useBuiltOnce(Boolean(sheets.group.modalVisible));
  const name = useBuiltOnce(sheets.name.modalVisible);
  const deadline = useBuiltOnce(Boolean(sheets.deadline.modalVisible));
  const limit = useBuiltOnce(Boolean(sheets.limit.modalVisible));
  return (
    <>
      {group ? <GroupOrderModal {...sheets.group} /> : null}
      {name ? <EditGroupOrder {...sheets.name} /> : null}
      {deadline ? <DeadlineModal {...sheets.deadline} /> : null}
      {limit ? <SpendingLimitModal {...sheets.limit} /> : null}
    </>
  );
}
