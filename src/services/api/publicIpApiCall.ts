import { create } from 'axios';

import { IP_LOOKUP_URL, REQUEST_TIMEOUT_MS } from 'src/config';

// The echo service is not the backend: a plain client, no bearer token.
const ipClient = create({ timeout: REQUEST_TIMEOUT_MS });

export const publicIpApiCall = {
  /** The device's public address as the echo service sees it; raises without one. */
  getPublicIp: async (): Promise<string> => {
    const reply = await ipClient.get<{ ip?: unknown }>(IP_LOOKUP_URL, {
      params: { format: 'json' },
    });
    const ip = reply.data?.ip;
    if (typeof ip !== 'string' || ip === '') throw new Error('The address echo sent no ip');
    return ip;
  },
};
