// A stand-in for the network under `apiClient`: records each request as it would leave the
// app and answers with the next queued reply (200 with an empty envelope by default). A text
// `data` arrives as the raw body text, so a reply that is not JSON can be queued as it would
// come off the wire.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from 'src/services/apiClient';

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

export type FakeReply =
  | { status: number; data?: unknown }
  | { networkError: string }
  /** A backend that accepted the request and never answers: only the client's time-out ends it. */
  | { noReply: true };

const sent: SentRequest[] = [];
const replies: FakeReply[] = [];

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

const adapter: AxiosAdapter = async (config) => {
  // As the XHR adapter of the app does: a request without a body sends no content type.
  if (config.data === undefined) config.headers.setContentType(null);
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    url: apiClient.getUri(config),
    headers: headersOf(config),
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
  const reply = replies.shift() ?? { status: 200, data: { status: '1', message: '' } };
  if ('networkError' in reply) {
    throw new AxiosError(reply.networkError, AxiosError.ERR_NETWORK, config);
  }
  if ('noReply' in reply) {
    // As a real transport does with `timeout`: give up after it, and wait forever without one.
    const { timeout } = config;
    return new Promise<never>((_resolve, reject) => {
      if (!timeout) return;
      setTimeout(
        () =>
          reject(
            new AxiosError(
              config.timeoutErrorMessage ?? `timeout of ${timeout}ms exceeded`,
              AxiosError.ETIMEDOUT,
              config,
            ),
          ),
        timeout,
      );
    });
  }
  const response: AxiosResponse = {
    status: reply.status,
    statusText: String(reply.status),
    headers: {},
    config,
    data: reply.data,
  };
  if (reply.status < 200 || reply.status > 299) {
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  }
  return response;
};

/** Installs the fake under `apiClient`; call in beforeEach. */
export function installFakeTransport(): void {
  apiClient.defaults.adapter = adapter;
  sent.length = 0;
  replies.length = 0;
}

export function queueReply(...next: FakeReply[]): void {
  replies.push(...next);
}

export function sentRequests(): SentRequest[] {
  return sent;
}

export function lastRequest(): SentRequest {
  const request = sent[sent.length - 1];
  if (!request) throw new Error('no request was sent');
  return request;
}

export const API_BASE = 'http://127.0.0.1:4010/api';
