import { apiMethods, type ApiReply } from '../apiMethods';
import { UNREADABLE_REPLY_MESSAGE } from '../errorHandler';
import type { QueryParams, RequestBody } from '../types';

/**
 * The form an endpoint answers in: an envelope or other record, a bare list, or a bare value
 * (the wallet balance). A reply that is not a record where a record is expected is a failure.
 */
export type ReplyShape = 'record' | 'list' | 'value';

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body of a 200 reply; any other success status raises the whole reply. */
export function bodyOf<Body>(reply: ApiReply<Body>, shape: ReplyShape = 'record'): Body {
  if (reply.status !== 200) throw reply;
  if (shape === 'record' && !isRecord(reply.data)) throw UNREADABLE_REPLY_MESSAGE;
  return reply.data;
}

export async function getBody<Body>(
  path: string,
  params?: QueryParams,
  shape: ReplyShape = 'record',
): Promise<Body> {
  return bodyOf(await apiMethods.get<Body>(path, params), shape);
}

export async function postBody<Body>(
  path: string,
  body?: RequestBody,
  shape: ReplyShape = 'record',
): Promise<Body> {
  return bodyOf(await apiMethods.post<Body>(path, body), shape);
}

/** A GET member whose caller's record becomes the query. */
export function queryMember<Default>(path: string, shape: ReplyShape = 'record') {
  return <Body = Default>(params?: QueryParams): Promise<Body> =>
    getBody<Body>(path, params, shape);
}

/** A GET member without arguments. */
export function bareMember<Default>(path: string, shape: ReplyShape = 'record') {
  return <Body = Default>(): Promise<Body> => getBody<Body>(path, undefined, shape);
}

/** A POST member whose caller's record becomes the JSON body. */
export function bodyMember<Default, Request extends RequestBody = RequestBody>(path: string) {
  return <Body = Default>(body: Request): Promise<Body> => postBody<Body>(path, body);
}
