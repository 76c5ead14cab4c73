import {
  AxiosError,
  AxiosHeaders,
  create,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getToken } from 'src/platform/tokenStorage';

import { enviroment, REQUEST_TIMEOUT_MS } from 'src/config';
import { sessionEnded } from './session';
import { TIMED_OUT_MESSAGE, UNREADABLE_REPLY_CODE, UNREADABLE_REPLY_MESSAGE } from './errorHandler';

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
async function authorizeRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const stored = await getToken();
  const token = sessionEnded() ? null : stored;
  const given = AxiosHeaders.from(config.headers);
  const headers = new AxiosHeaders();
  const givenAuthorization = given.get('Authorization');
  if (token) {
    headers.set('Authorization', `Bearer ${token}`);
  } else if (typeof givenAuthorization === 'string' && givenAuthorization) {
    headers.set('Authorization', givenAuthorization);
  }
  const contentType = given.getContentType();
  if (typeof contentType === 'string' && contentType) {
    headers.setContentType(contentType);
  }
  config.headers = headers;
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

apiClient.interceptors.request.use(authorizeRequest);
apiClient.interceptors.response.use(requireJson);
