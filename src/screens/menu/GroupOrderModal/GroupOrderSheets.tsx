import { DeadlineModal } from '../DeadlineModal';
import { EditGroupOrder } from '../EditGroupOrder';
import { GroupOrderModal } from '../GroupOrderModal';
import { SpendingLimitModal } from '../SpendingLimitModal';
import type { GroupOrderSheetsModel } from './useGroupOrderSheets';

/** The four sheets, built with the page and kept while it lives; each shows only while set. */
export function GroupOrderSheets({ sheets }: { sheets: GroupOrderSheetsModel }) {
  return (
    <>
      <GroupOrderModal {...sheets.group} />
      <EditGroupOrder {...sheets.name} />
      <DeadlineModal {...sheets.deadline} />
      <SpendingLimitModal {...sheets.limit} />
    </>
  );
}
