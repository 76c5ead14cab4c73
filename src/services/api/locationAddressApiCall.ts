import type { ApiResponse } from '../apiResponse';
import { locationAddressEndpoints } from '../endpoints/locationAddressEndpoints';
import type { CustomerAddress, LooseQuery } from '../types';
import { bodyMember, listMember, queryMember } from './wrap';

export const locationAddressApiCall = {
  saveAddressDetails: bodyMember<ApiResponse, CustomerAddress>(
    locationAddressEndpoints.saveAddressDetails,
    'json',
  ),
  getCustomerAddress: listMember<CustomerAddress, LooseQuery>(
    locationAddressEndpoints.getCustomerAddress,
  ),
  getParcelAddress: listMember<CustomerAddress, LooseQuery>(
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
  // Deletions go out as GET requests with the record in the query.
  deleteCustomerAddress: queryMember<ApiResponse, LooseQuery>(
    locationAddressEndpoints.deleteCustomerAddress,
  ),
  deleteParcelAddress: queryMember<ApiResponse, LooseQuery>(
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
