// Unit tests never reach a server. A request that no test mocked is refused where it is sent,
// as a network failure would be, and fails the test afterwards even when the code under test
// catches the error and carries on.
import axios, { AxiosError, type AxiosAdapter } from 'axios';

import { apiClient } from 'src/services/apiClient';

const refused: string[] = [];

function refuse(method: string, url: string): string {
  const message = `Unmocked request: ${method.toUpperCase()} ${url}`;
  refused.push(message);
  return message;
}

const refusingAdapter: AxiosAdapter = async (config) => {
  throw new AxiosError(
    refuse(config.method ?? 'get', axios.getUri(config)),
    AxiosError.ERR_NETWORK,
    config,
  );
};

const refusingFetch = async (input: unknown, init?: { method?: string }): Promise<Response> => {
  const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
  throw new TypeError(refuse(init?.method ?? 'GET', url));
};

/** The requests refused since the last check, emptying the record (for the guard's own test). */
export function takeRefusedRequests(): string[] {
  return refused.splice(0);
}

function reportRefused(): void {
  const attempts = takeRefusedRequests();
  if (attempts.length === 0) return;
  throw new Error(
    `${attempts.join('\n')}\nMock the API call in the test or its harness; unit tests have no network.`,
  );
}

/**
 * Puts the refusing transport under `apiClient`, every later axios instance and `fetch`.
 * A test with its own transport (the services' fake, a fetch mock) installs it over this one.
 */
export function installNetworkGuard(): void {
  axios.defaults.adapter = refusingAdapter;
  apiClient.defaults.adapter = refusingAdapter;
  global.fetch = refusingFetch as typeof fetch;

  // After all tests too: a request a test left running may leave after its own check.
  afterEach(reportRefused);
  afterAll(reportRefused);
}
