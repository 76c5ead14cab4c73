// Member factories of the API objects. Each member declares its request and its reply: the caller
// cannot choose the reply's type, so reading a reply as something else fails the type check.
import { apiMethods, type ApiReply } from '../apiMethods';
import { peopleMessage, UNREADABLE_REPLY_MESSAGE } from '../errorHandler';
import { isFailure } from '../status';
import type { QueryValue, RequestBody } from '../types';

/**
 * The form an endpoint answers in: an envelope or other record, a bare list, or any JSON value
 * (a bare value such as the wallet balance, or a reply no caller examines). A reply that is not
 * a record where a record is expected, or not a list where a list is expected, is a failure.
 */
export type ReplyShape = 'record' | 'list' | 'json';

/** A query record: any record type whose fields are query values. */
export type QueryOf<Query> = { [K in keyof Query]: QueryValue };

/** The member's argument list: the query may be left out only when all its fields are optional. */
type QueryArgs<Query> = Record<never, never> extends Query ? [query?: Query] : [query: Query];

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a list endpoint raises for a reply that is no list: its refusal's words, if it sent one. */
function listRefusal(data: unknown): string {
  if (isRecord(data) && isFailure(data as object))
    return peopleMessage(data) || UNREADABLE_REPLY_MESSAGE;
  return UNREADABLE_REPLY_MESSAGE;
}

/** The body of a 200 reply; any other success status raises the whole reply. */
export function bodyOf<Body>(reply: ApiReply<unknown>, shape: ReplyShape): Body {
  if (reply.status !== 200) throw reply;
  if (shape === 'record' && !isRecord(reply.data)) throw UNREADABLE_REPLY_MESSAGE;
  if (shape === 'list' && !Array.isArray(reply.data)) throw listRefusal(reply.data);
  return reply.data as Body;
}

export async function getBody<Body>(
  shape: ReplyShape,
  path: string,
  query?: QueryOf<object>,
): Promise<Body> {
  return bodyOf<Body>(await apiMethods.get(path, query as Record<string, QueryValue>), shape);
}

export async function postBody<Body>(
  shape: ReplyShape,
  path: string,
  body?: RequestBody,
): Promise<Body> {
  return bodyOf<Body>(await apiMethods.post(path, body), shape);
}

/** GET with the caller's record as the query. */
export function queryMember<Reply, Query extends QueryOf<Query>>(
  path: string,
  shape: ReplyShape = 'record',
) {
  return (...[query]: QueryArgs<Query>): Promise<Reply> => getBody<Reply>(shape, path, query);
}

/** GET with the caller's record as the query; the reply is a bare list. */
export function listMember<Item, Query extends QueryOf<Query>>(path: string) {
  return (...[query]: QueryArgs<Query>): Promise<Item[]> => getBody<Item[]>('list', path, query);
}

/** GET without arguments. */
export function bareMember<Reply>(path: string, shape: ReplyShape = 'record') {
  return (): Promise<Reply> => getBody<Reply>(shape, path);
}

/** GET without arguments; the reply is a bare list. */
export function bareListMember<Item>(path: string) {
  return (): Promise<Item[]> => getBody<Item[]>('list', path);
}

/** POST with the caller's record as the JSON body. */
export function bodyMember<Reply, Request extends RequestBody>(
  path: string,
  shape: ReplyShape = 'record',
) {
  return (body: Request): Promise<Reply> => postBody<Reply>(shape, path, body);
}
