import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { getToken } from 'src/platform/tokenStorage';

import { enviroment } from './enviroment';

/**
 * The one client of the backend's REST base; no time-out, 2xx is success. Every path is
 * joined under the base (leading slashes dropped), so no path can send the token elsewhere.
 */
export const apiClient = create({
  baseURL: `${enviroment.API_URL}/api`,
  allowAbsoluteUrls: false,
});

/**
 * Rebuilds the request's headers from scratch: the stored token (read anew for every request)
 * wins; without one, an `Authorization` the request function set itself is kept; the content
 * type stays as the request function set it. No other header is sent.
 */
async function authorizeRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await getToken();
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

apiClient.interceptors.request.use(authorizeRequest);
