/**
 * Paths under `/data` for group orders, their members and their cart items. `getgroupOrderDetail`
 * and `getjoingroupOrderDetail` lead to different routes, so one cannot stand in for the other.
 */
export const groupOrderEndpoints = {
  addGroupOrder: '/data/AddGroupOrder',
  editGroupOrder: '/data/EditGroupOrder',
  joinGroupOrder: '/data/JoinGroup',
  addGroupOrderToCart: '/data/AddGroupOrderToCart',
  getgroupOrderDetail: '/data/GetGroupOrderDetails',
  getjoingroupOrderDetail: '/data/GetGroupOrder',
  getgroupOrderCartList: '/data/GetGroupOrderCartList',
  deleteGroupOrder: '/data/DeleteGroupOrder',
  deleteItemFromGroupOrder: '/data/DeleteItemFromGroupOrderCart',
  deleteUserFromGroupOrder: '/data/RemoveUserfromGroup',
  editGroupOrderAddToCart: '/data/EditGroupOrderAddToCart',
} as const;
