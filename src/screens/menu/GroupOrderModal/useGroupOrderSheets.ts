// The restaurant page's state for the group-order sheets: which sheet shows, the custom name, the
// deadline and the limit, and the name form.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from 'src/services/types';
import { useAppSelector } from 'src/store';

import type { DeadlineModalProps } from '../DeadlineModal';
import type { EditGroupOrderProps } from '../EditGroupOrder';
import type { GroupOrderModalProps } from '../GroupOrderModal';
import type { SpendingLimitModalProps } from '../SpendingLimitModal';
import { defaultGroupName, groupNameShown } from './groupOrderRules';
import { INPUT_LIMITS } from 'src/components/inputLimits';

export type GroupOrderSheetsInput = {
  shopId: Id | undefined;
  shopName: string;
  /** The page reloads its menu and the customer's group list. */
  onGroupSheetClosed: () => void;
};

export function useGroupOrderSheets({
  shopId,
  shopName,
  onGroupSheetClosed,
}: GroupOrderSheetsInput) {
  const userData = useAppSelector((state) => state.userDataReducer.userData);
  const [groupVisible, setGroupVisible] = useState(false);
  const [nameVisible, setNameVisible] = useState(false);
  const [deadlineVisible, setDeadlineVisible] = useState(false);
  const [limitVisible, setLimitVisible] = useState(false);
  const [customName, setCustomName] = useState<string | null>(null);
  const [deadline, setDeadline] = useState<string | null>(null);
  const [spendingLimit, setSpendingLimit] = useState<string | null>(null);

  const closedRef = useRef(onGroupSheetClosed);
  useEffect(() => {
    closedRef.current = onGroupSheetClosed;
  });

  const groupName = groupNameShown(customName, userData.name);

  const closeGroup = useCallback(() => {
    setGroupVisible(false);
    closedRef.current();
    setCustomName('');
    setDeadlineVisible(false);
    setLimitVisible(false);
    setDeadline(null);
    setSpendingLimit(null);
  }, []);

  // The field never holds more than it takes: a default from a very long name is cut to fit.
  // Read once, when the name sheet is built.
  const firstName = (customName ? customName : defaultGroupName(userData.name)).slice(
    0,
    INPUT_LIMITS.groupName,
  );

  const group: GroupOrderModalProps = {
    modalVisible: groupVisible,
    setClose: closeGroup,
    shopName,
    shopId,
    data: userData,
    groupName,
    deadline,
    spendingLimit,
    editModal: () => setNameVisible(true),
    deadlineModal: () => {
      setDeadlineVisible(true);
      setGroupVisible(false);
    },
    spendingLimitModal: () => {
      setLimitVisible(true);
      setGroupVisible(false);
    },
  };

  const name: EditGroupOrderProps = {
    modalVisible: nameVisible,
    setClose: () => setNameVisible(false),
    firstName,
    submit: (typed) => {
      setCustomName(typed);
      setNameVisible(false);
    },
  };

  const deadlineSheet: DeadlineModalProps = {
    modalVisible: deadlineVisible,
    setClose: () => {
      setDeadlineVisible(false);
      setGroupVisible(true);
      setDeadline(null);
    },
    submit: (text) => {
      setDeadline(text);
      setDeadlineVisible(false);
      setGroupVisible(true);
    },
  };

  const limit: SpendingLimitModalProps = {
    modalVisible: limitVisible,
    setClose: () => {
      setLimitVisible(false);
      setGroupVisible(true);
    },
    submit: (text) => {
      setSpendingLimit(text);
      setLimitVisible(false);
      setGroupVisible(true);
    },
  };

  return {
    /** The page's group-order button, for a signed-in customer without a group at this shop. */
    open: () => setGroupVisible(true),
    group,
    name,
    deadline: deadlineSheet,
    limit,
  };
}

export type GroupOrderSheetsModel = ReturnType<typeof useGroupOrderSheets>;
