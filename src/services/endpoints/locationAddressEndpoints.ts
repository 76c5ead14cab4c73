/**
 * Paths for customer, parcel, shop and store addresses. Similar keys can differ in route:
 * `getParcelAddress` goes to `/customer/GetParcelAddress`, but `getParcelAddressDistance` goes to
 * `/public/GetParcelAddress`, and the two `add` and `save` address keys also differ.
 */
export const locationAddressEndpoints = {
  saveAddressDetails: '/customer/addaddress',
  getCustomerAddress: '/customer/GetAddress',
  getParcelAddress: '/customer/GetParcelAddress',
  addAddressDetails: '/customer/AddAddressNew',
  addParcelAddressDetails: '/customer/AddParcelAddress',
  updatedAddressDetails: '/customer/UpdateAddress',
  updatedParcelAddressDetails: '/customer/UpdateParcelAddress',
  deleteCustomerAddress: '/customer/DeletAddress',
  deleteParcelAddress: '/customer/DeleteParcelAddress',
  getShopAddress: '/data/GetShopAddress',
  getStoreAddress: '/public/GetStoreAddress',
  getParcelAddressDistance: '/public/GetParcelAddress',
} as const;
