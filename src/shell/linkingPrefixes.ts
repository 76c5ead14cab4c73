import { enviroment } from 'src/config';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The custom scheme, then the web origin (the API's). */
export function linkingPrefixes(apiUrl: string = enviroment.API_URL): string[] {
  const origin = originOf(apiUrl);
  return origin ? ['morvela://', origin] : ['morvela://'];
}
