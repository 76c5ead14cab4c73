import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getToken } from 'src/platform/tokenStorage';

import { enviroment, REQUEST_TIMEOUT_MS } from 'src/config';

import { paymentEndpoints } from './endpoints/paymentEndpoints';
import {
  isSessionCurrent,
  sessionEnded,
  sessionExpired,
  sessionTicket,
  type SessionTicket,
} from './session';
import { TIMED_OUT_MESSAGE, UNREADABLE_REPLY_CODE, UNREADABLE_REPLY_MESSAGE } from './errorHandler';

/** Used when the charge's time-limit setting is absent or not a positive whole number of ms. */
export const DEFAULT_CHARGE_TIMEOUT_MS = 90000;

/** Reads the charge's time-limit setting (milliseconds); anything unusable gives the default. */
export function chargeTimeoutSetting(value: string | undefined): number {
  const given = value?.trim() ?? '';
  const ms = /^\d+$/.test(given) ? Number(given) : 0;
  return ms > 0 ? ms : DEFAULT_CHARGE_TIMEOUT_MS;
}

/**
 * A card charge waits on the processor and the issuer, often longer than any other request: it
 * gets its own limit, so a slow charge is not given up while it may still go through.
 */
export const CHARGE_TIMEOUT_MS = chargeTimeoutSetting(process.env.EXPO_PUBLIC_CHARGE_TIMEOUT_MS);

const pathOf = (url: string | undefined) => (url ?? '').replace(/^\/+/, '').split('?')[0];

// A wallet top-up and a driver's tip charge the card in the same request: they wait as long as a charge.
const OWN_LIMITS: Record<string, number> = {
  [pathOf(paymentEndpoints.pay3d)]: CHARGE_TIMEOUT_MS,
  [pathOf(paymentEndpoints.addToWallet)]: CHARGE_TIMEOUT_MS,
  [pathOf(paymentEndpoints.tipPayment)]: CHARGE_TIMEOUT_MS,
};

/** The time limit of one request: its own where it has one, else the client's. */
export function timeoutOf(url: string | undefined): number {
  return OWN_LIMITS[pathOf(url)] ?? REQUEST_TIMEOUT_MS;
}

/** What a reply body that is not JSON becomes; the client raises it as a failure. */
export class UnreadableBody {}

/**
 * JSON or nothing: an empty body becomes `undefined`, any other text that does not parse an
 * `UnreadableBody`, so no caller ever reads an HTML error page as if it were a reply.
 */
export function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new UnreadableBody();
  }
}

/**
 * The one client of the backend's REST base; 2xx is success, and a request that gets no reply
 * within the time-out fails. Every path is joined under the base (leading slashes dropped), so
 * no path can send the token elsewhere.
 */
export const apiClient = create({
  baseURL: `${enviroment.API_URL}/api`,
  allowAbsoluteUrls: false,
  timeout: REQUEST_TIMEOUT_MS,
  timeoutErrorMessage: TIMED_OUT_MESSAGE,
  transformResponse: [parseBody],
});

/**
 * Rebuilds the request's headers from scratch: the stored token (read anew for every request)
 * wins; without one, an `Authorization` the request function set itself is kept; the content
 * type stays as the request function set it. No other header is sent.
 */
// The session each request carried its token for, so that a refusal ends that session only.
const tokenSentFor = new WeakMap<InternalAxiosRequestConfig, SessionTicket>();

async function authorizeRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const ticket = sessionTicket();
  const stored = await getToken();
  // A session that ended (or gave way to another) while the token was read sends none.
  const token = sessionEnded() || !isSessionCurrent(ticket) ? null : stored;
  const given = AxiosHeaders.from(config.headers);
  const headers = new AxiosHeaders();
  const givenAuthorization = given.get('Authorization');
  if (token) {
    headers.set('Authorization', `Bearer ${token}`);
    tokenSentFor.set(config, ticket);
  } else if (typeof givenAuthorization === 'string' && givenAuthorization) {
    headers.set('Authorization', givenAuthorization);
  }
  const contentType = given.getContentType();
  if (typeof contentType === 'string' && contentType) {
    headers.setContentType(contentType);
  }
  config.headers = headers;
  config.timeout = timeoutOf(config.url);
  return config;
}

/**
 * A successful reply must carry JSON: a text body, or a 200 without any body, fails here once for
 * every caller. A body-less 201 or 204 goes on, for the wrappers raise those replies whole.
 */
function requireJson(response: AxiosResponse): AxiosResponse {
  const unreadable =
    response.data instanceof UnreadableBody ||
    (response.status === 200 && response.data === undefined);
  if (!unreadable) return response;
  throw new AxiosError(
    UNREADABLE_REPLY_MESSAGE,
    UNREADABLE_REPLY_CODE,
    response.config,
    response.request,
    response,
  );
}

/**
 * A 401 to a request that carried the session's token means the session is over: it ends here,
 * once for all callers, as a sign-out ends it. The failure goes on to its caller either way.
 */
function endRefusedSession(error: unknown): Promise<never> {
  if (isAxiosError(error) && error.response?.status === 401 && error.config) {
    const ticket = tokenSentFor.get(error.config);
    if (ticket) sessionExpired(ticket);
  }
  return Promise.reject(error);
}

apiClient.interceptors.request.use(authorizeRequest);
apiClient.interceptors.response.use(requireJson, endRefusedSession);
