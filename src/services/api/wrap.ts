import { apiMethods, type ApiReply } from '../apiMethods';
import type { QueryParams, RequestBody } from '../types';

/** The body of a 200 reply; any other success status raises the whole reply. */
export function bodyOf<Body>(reply: ApiReply<Body>): Body {
  if (reply.status === 200) return reply.data;
  throw reply;
}

export async function getBody<Body>(path: string, params?: QueryParams): Promise<Body> {
  return bodyOf(await apiMethods.get<Body>(path, params));
}

export async function postBody<Body>(path: string, body?: RequestBody): Promise<Body> {
  return bodyOf(await apiMethods.post<Body>(path, body));
}

/** A GET member whose caller's record becomes the query. */
export function queryMember<Default>(path: string) {
  return <Body = Default>(params?: QueryParams): Promise<Body> => getBody<Body>(path, params);
}

/** A GET member without arguments. */
export function bareMember<Default>(path: string) {
  return <Body = Default>(): Promise<Body> => getBody<Body>(path);
}

/** A POST member whose caller's record becomes the JSON body. */
export function bodyMember<Default, Request extends RequestBody = RequestBody>(path: string) {
  return <Body = Default>(body: Request): Promise<Body> => postBody<Body>(path, body);
}
