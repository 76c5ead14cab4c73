import { enviroment } from 'src/config';

/** Chat-server addresses; requests to them go through a plain client, without the token. */
export const chatEndpoints = {
  CONVERSATION_URL: `${enviroment.SERVER}/api/conversations`,
  END_POINT_ALL_CONVERSATION_URL: `${enviroment.SERVER}/api/messages/`,
} as const;
