import { apiMethods } from '../apiMethods';
import type { ApiResponse } from '../apiResponse';
import { profileEndpoints } from '../endpoints/profileEndpoints';
import { withPathValues } from '../query';
import type {
  CustomerProfile,
  DisputeData,
  DisputeQuery,
  LooseQuery,
  PaymentCard,
  ProfileQuery,
  ProfileUpdateRequest,
  TicketData,
} from '../types';
import { bodyMember, bodyOf, getBody, listMember, queryMember } from './wrap';

export const profileApiCall = {
  getUserProfile: queryMember<CustomerProfile, ProfileQuery>(profileEndpoints.getUserProfile),
  getCustomerCards: listMember<PaymentCard, LooseQuery>(profileEndpoints.getCustomercard),
  // A bare number.
  getWalletDetails: queryMember<number, LooseQuery>(profileEndpoints.getWalletDetails, 'json'),
  getDisputeDetails: (query: DisputeQuery): Promise<unknown> =>
    getBody<unknown>(
      'json',
      withPathValues(
        profileEndpoints.getDisputeDetails,
        [
          ['id', query.id],
          ['user_id', query.user_id],
        ],
        true,
      ),
    ),
  // Their replies are read only for a refusal ("0"), whatever their form.
  createTicket: bodyMember<unknown, TicketData>(profileEndpoints.createTicket, 'json'),
  addDispute: bodyMember<unknown, DisputeData>(profileEndpoints.addDispute, 'json'),
  uploadFile: async (form: FormData): Promise<unknown> =>
    bodyOf<unknown>(await apiMethods.documentPost(profileEndpoints.uploadFile, form), 'json'),
  editProfile: bodyMember<ApiResponse, ProfileUpdateRequest>(profileEndpoints.editProfile),
  getProfile: queryMember<CustomerProfile, ProfileQuery>(profileEndpoints.getProfile),
};
