import type { ApiResponse } from '../apiResponse';
import { groupOrderEndpoints } from '../endpoints/groupOrderEndpoints';
import { withPathValues } from '../query';
import type {
  GroupJoinPreview,
  GroupOrder,
  GroupOrderCartCard,
  GroupOrderQuery,
  LooseBody,
  LooseQuery,
  PathValue,
} from '../types';
import { bodyMember, getBody, listMember, postBody, queryMember } from './wrap';

export const groupOrderApiCall = {
  // The reply's `message` is the group's link.
  addGroupOrder: bodyMember<ApiResponse, LooseBody>(groupOrderEndpoints.addGroupOrder),
  editGroupOrder: bodyMember<unknown, LooseBody>(groupOrderEndpoints.editGroupOrder, 'json'),
  joinGroupOrder: bodyMember<ApiResponse, LooseBody>(groupOrderEndpoints.joinGroupOrder),
  addGroupOrderToCart: bodyMember<unknown, LooseBody>(
    groupOrderEndpoints.addGroupOrderToCart,
    'json',
  ),
  getGroupOrder: queryMember<GroupOrder, GroupOrderQuery>(groupOrderEndpoints.getgroupOrderDetail),
  getJoinGroupOrderDetail: (groupId: PathValue): Promise<GroupJoinPreview> =>
    getBody<GroupJoinPreview>(
      'record',
      withPathValues(groupOrderEndpoints.getjoingroupOrderDetail, [['id', groupId]]),
    ),
  getGroupOrderCartList: listMember<GroupOrderCartCard, LooseQuery>(
    groupOrderEndpoints.getgroupOrderCartList,
  ),
  deleteGroupOrder: (groupId: PathValue): Promise<unknown> =>
    postBody<unknown>(
      'json',
      withPathValues(groupOrderEndpoints.deleteGroupOrder, [['group_id', groupId]]),
    ),
  deleteItemFromGroupOrder: (lineId: PathValue): Promise<unknown> =>
    postBody<unknown>(
      'json',
      withPathValues(groupOrderEndpoints.deleteItemFromGroupOrder, [['id', lineId]]),
    ),
  deleteUserFromGroupOrder: (userId: PathValue, groupId: PathValue): Promise<unknown> =>
    postBody<unknown>(
      'json',
      withPathValues(
        groupOrderEndpoints.deleteUserFromGroupOrder,
        [
          ['user_id', userId],
          ['group_id', groupId],
        ],
        true,
      ),
    ),
  editGroupOrderAddToCart: bodyMember<unknown, LooseBody>(
    groupOrderEndpoints.editGroupOrderAddToCart,
    'json',
  ),
};
