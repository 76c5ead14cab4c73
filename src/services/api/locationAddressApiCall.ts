import type { ApiResponse } from '../apiResponse';
import { locationAddressEndpoints } from '../endpoints/locationAddressEndpoints';
import type { AddressBookQuery, AddressDeleteQuery, CustomerAddress, LooseQuery } from '../types';
import { bodyMember, listMember, queryMember } from './wrap';

export const locationAddressApiCall = {
  saveAddressDetails: bodyMember<ApiResponse, CustomerAddress>(
    locationAddressEndpoints.saveAddressDetails,
    'json',
  ),
  getCustomerAddress: listMember<CustomerAddress, AddressBookQuery>(
    locationAddressEndpoints.getCustomerAddress,
  ),
  getParcelAddress: listMember<CustomerAddress, AddressBookQuery>(
    locationAddressEndpoints.getParcelAddress,
  ),
  addAddressDetails: bodyMember<ApiResponse, CustomerAddress>(
    locationAddressEndpoints.addAddressDetails,
    'json',
  ),
  addParcelAddressDetails: bodyMember<ApiResponse, CustomerAddress>(
    locationAddressEndpoints.addParcelAddressDetails,
    'json',
  ),
  updatedAddressDetails: bodyMember<ApiResponse, CustomerAddress>(
    locationAddressEndpoints.updatedAddressDetails,
    'json',
  ),
  updatedParcelAddressDetails: bodyMember<ApiResponse, CustomerAddress>(
    locationAddressEndpoints.updatedParcelAddressDetails,
    'json',
  ),
  // Deletions go out as GET requests with the id in the query; `status` "1" means deleted.
  deleteCustomerAddress: queryMember<ApiResponse, AddressDeleteQuery>(
    locationAddressEndpoints.deleteCustomerAddress,
  ),
  deleteParcelAddress: queryMember<ApiResponse, AddressDeleteQuery>(
    locationAddressEndpoints.deleteParcelAddress,
  ),
  getShopAddress: listMember<unknown, LooseQuery>(locationAddressEndpoints.getShopAddress),
  getStoreAddress: queryMember<unknown, LooseQuery>(
    locationAddressEndpoints.getStoreAddress,
    'json',
  ),
  getParcelAddressDistance: listMember<unknown, LooseQuery>(
    locationAddressEndpoints.getParcelAddressDistance,
  ),
};
