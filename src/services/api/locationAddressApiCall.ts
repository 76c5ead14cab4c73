import type { ApiResponse } from '../apiResponse';
import { locationAddressEndpoints } from '../endpoints/locationAddressEndpoints';
import type { CustomerAddress } from '../types';
import { bodyMember, queryMember } from './wrap';

export const locationAddressApiCall = {
  saveAddressDetails: bodyMember<ApiResponse, CustomerAddress>(
    locationAddressEndpoints.saveAddressDetails,
  ),
  getCustomerAddress: queryMember<CustomerAddress[]>(
    locationAddressEndpoints.getCustomerAddress,
    'list',
  ),
  getParcelAddress: queryMember<CustomerAddress[]>(
    locationAddressEndpoints.getParcelAddress,
    'list',
  ),
  addAddressDetails: bodyMember<ApiResponse, CustomerAddress>(
    locationAddressEndpoints.addAddressDetails,
  ),
  addParcelAddressDetails: bodyMember<ApiResponse, CustomerAddress>(
    locationAddressEndpoints.addParcelAddressDetails,
  ),
  updatedAddressDetails: bodyMember<ApiResponse, CustomerAddress>(
    locationAddressEndpoints.updatedAddressDetails,
  ),
  updatedParcelAddressDetails: bodyMember<ApiResponse, CustomerAddress>(
    locationAddressEndpoints.updatedParcelAddressDetails,
  ),
  // Deletions go out as GET requests with the record in the query.
  deleteCustomerAddress: queryMember<ApiResponse>(locationAddressEndpoints.deleteCustomerAddress),
  deleteParcelAddress: queryMember<ApiResponse>(locationAddressEndpoints.deleteParcelAddress),
  getShopAddress: queryMember<ApiResponse>(locationAddressEndpoints.getShopAddress),
  getStoreAddress: queryMember<ApiResponse>(locationAddressEndpoints.getStoreAddress),
  getParcelAddressDistance: queryMember<ApiResponse>(
    locationAddressEndpoints.getParcelAddressDistance,
  ),
};
