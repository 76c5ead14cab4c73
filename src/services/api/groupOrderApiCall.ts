import type { ApiResponse } from '../apiResponse';
import { groupOrderEndpoints } from '../endpoints/groupOrderEndpoints';
import { withPathValues } from '../query';
import type { GroupJoinPreview, GroupOrderCartCard, PathValue } from '../types';
import type { GroupOrder } from '../types/cart';
import type { CartLineReply, CartLineRequest } from '../types/menu';
import { bodyMember, getBody, postBody, queryMember } from './wrap';

export const groupOrderApiCall = {
  // The reply's `message` is the group's link.
  addGroupOrder: bodyMember<ApiResponse>(groupOrderEndpoints.addGroupOrder),
  editGroupOrder: bodyMember<ApiResponse>(groupOrderEndpoints.editGroupOrder),
  joinGroupOrder: bodyMember<ApiResponse>(groupOrderEndpoints.joinGroupOrder),
  addGroupOrderToCart: bodyMember<CartLineReply, CartLineRequest>(
    groupOrderEndpoints.addGroupOrderToCart,
  ),
  getGroupOrder: queryMember<GroupOrder>(groupOrderEndpoints.getgroupOrderDetail),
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
