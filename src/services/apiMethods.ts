/*
 * Builds an Axios config for each kind of request and passes it to one shared sender. Success
 * resolves with the whole response; failure rejects with the text `errorHandler` makes of the
 * error, so callers catch a sentence and not an AxiosError. The base address and the stored token
 * are added by the shared client, not here.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import { errorHandler } from './errorHandler';
import { logFailure } from './logger';
import { withQuery } from './query';
import type { QueryParams, RequestBody } from './types';

/** The whole reply of a successful request: transport status, headers and parsed body. */
export type ApiReply<Body = unknown> = AxiosResponse<Body>;

const JSON_TYPE = 'application/json';
const MULTIPART_TYPE = 'multipart/form-data';

/**
 * `logAs` both turns logging on and opens the log line; without it a failure is only rethrown.
 */
async function send<Body>(config: AxiosRequestConfig, logAs?: string): Promise<ApiReply<Body>> {
  try {
    return await apiClient.request<Body>(config);
  } catch (error) {
    // Must come before the conversion, which keeps only a sentence and loses the method, path and
    // status.
    if (logAs) logFailure(logAs, error);
    throw errorHandler(error);
  }
}

/** A body-less request carries no content type. */
function jsonRequest(
  method: 'post' | 'patch',
  url: string,
  body: RequestBody | undefined,
  authorization?: string,
): AxiosRequestConfig {
  const headers: Record<string, string> = {};
  // Tests for undefined, not for emptiness: `post('/x', {})` still sends JSON with its content
  // type.
  if (body !== undefined) headers['Content-Type'] = JSON_TYPE;
  if (authorization) headers.Authorization = authorization;
  return { method, url, data: body, headers };
}

function formRequest(method: 'post' | 'patch', url: string, form: FormData): AxiosRequestConfig {
  return { method, url, data: form, headers: { 'Content-Type': MULTIPART_TYPE } };
}

async function get<Body = unknown>(path: string, params?: QueryParams): Promise<ApiReply<Body>> {
  return send<Body>({ method: 'get', url: withQuery(path, params) });
}

async function post<Body = unknown>(path: string, body?: RequestBody): Promise<ApiReply<Body>> {
  return send<Body>(jsonRequest('post', path, body), 'Request failed');
}

async function documentPost<Body = unknown>(path: string, form: FormData): Promise<ApiReply<Body>> {
  return send<Body>(formRequest('post', path, form));
}

/**
 * `token` is a fallback: a non-empty stored token replaces it when the request goes out.
 */
async function resetPasswordPost<Body = unknown>(
  path: string,
  body: RequestBody,
  token: string,
): Promise<ApiReply<Body>> {
  return send<Body>(jsonRequest('post', path, body, `Bearer ${token}`));
}

async function patch<Body = unknown>(path: string, body: RequestBody): Promise<ApiReply<Body>> {
  return send<Body>(jsonRequest('patch', path, body));
}

async function patchPicture<Body = unknown>(path: string, form: FormData): Promise<ApiReply<Body>> {
  return send<Body>(formRequest('patch', path, form));
}

async function deleted<Body = unknown>(path: string): Promise<ApiReply<Body>> {
  return send<Body>({ method: 'delete', url: path });
}

export const apiMethods = {
  get,
  post,
  documentPost,
  resetPasswordPost,
  patch,
  patchPicture,
  deleted,
};
