import type { ApiResponse } from '../apiResponse';
import { groupOrderEndpoints } from '../endpoints/groupOrderEndpoints';
import { withPathValues } from '../query';
import type { GroupJoinPreview, GroupOrderCartCard, PathValue } from '../types';
import { bodyMember, getBody, postBody, queryMember } from './wrap';

export const groupOrderApiCall = {
  // The reply's `message` is the group's link.
  addGroupOrder: bodyMember<ApiResponse>(groupOrderEndpoints.addGroupOrder),
  editGroupOrder: bodyMember<ApiResponse>(groupOrderEndpoints.editGroupOrder),
  joinGroupOrder: bodyMember<ApiResponse>(groupOrderEndpoints.joinGroupOrder),
  addGroupOrderToCart: bodyMember<ApiResponse>(groupOrderEndpoints.addGroupOrderToCart),
  getGroupOrder: queryMember<ApiResponse>(groupOrderEndpoints.getgroupOrderDetail),
  getJoinGroupOrderDetail: <Body = GroupJoinPreview>(groupId: PathValue): Promise<Body> =>
    getBody<Body>(withPathValues(groupOrderEndpoints.getjoingroupOrderDetail, [['id', groupId]])),
  getGroupOrderCartList: queryMember<GroupOrderCartCard[]>(
    groupOrderEndpoints.getgroupOrderCartList,
    'list',
  ),
  deleteGroupOrder: <Body = ApiResponse>(groupId: PathValue): Promise<Body> =>
    postBody<Body>(withPathValues(groupOrderEndpoints.deleteGroupOrder, [['group_id', groupId]])),
  deleteItemFromGroupOrder: <Body = ApiResponse>(lineId: PathValue): Promise<Body> =>
    postBody<Body>(withPathValues(groupOrderEndpoints.deleteItemFromGroupOrder, [['id', lineId]])),
  deleteUserFromGroupOrder: <Body = ApiResponse>(
    userId: PathValue,
    groupId: PathValue,
  ): Promise<Body> =>
    postBody<Body>(
      withPathValues(
        groupOrderEndpoints.deleteUserFromGroupOrder,
        [
          ['user_id', userId],
          ['group_id', groupId],
        ],
        true,
      ),
    ),
  editGroupOrderAddToCart: bodyMember<ApiResponse>(groupOrderEndpoints.editGroupOrderAddToCart),
};
