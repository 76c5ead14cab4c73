import { apiMethods } from '../apiMethods';
import type { ApiResponse } from '../apiResponse';
import { profileEndpoints } from '../endpoints/profileEndpoints';
import { withPathValues } from '../query';
import type { Id, PaymentCard } from '../types';
import type { DisputeData, TicketData } from '../types/help';
import { bodyMember, bodyOf, getBody, queryMember } from './wrap';

export type DisputeQuery = { id: Id; user_id: Id };

export const profileApiCall = {
  getUserProfile: queryMember<ApiResponse>(profileEndpoints.getUserProfile),
  getCustomerCards: queryMember<PaymentCard[]>(profileEndpoints.getCustomercard, 'list'),
  // A bare number.
  getWalletDetails: queryMember<number>(profileEndpoints.getWalletDetails, 'value'),
  getDisputeDetails: <Body = ApiResponse>(query: DisputeQuery): Promise<Body> =>
    getBody<Body>(
      withPathValues(
        profileEndpoints.getDisputeDetails,
        [
          ['id', query.id],
          ['user_id', query.user_id],
        ],
        true,
      ),
    ),
  createTicket: bodyMember<ApiResponse, TicketData>(profileEndpoints.createTicket),
  addDispute: bodyMember<ApiResponse, DisputeData>(profileEndpoints.addDispute),
  uploadFile: async <Body = ApiResponse>(form: FormData): Promise<Body> =>
    bodyOf(await apiMethods.documentPost<Body>(profileEndpoints.uploadFile, form)),
  editProfile: bodyMember<ApiResponse>(profileEndpoints.editProfile),
  getProfile: queryMember<ApiResponse>(profileEndpoints.getProfile),
};
