// The API layer on demand, for start-up code that sends a request on some starts only (the
// splash's session renewal): a start that sends nothing loads neither the client nor the calls.
// The shell says where the layer comes from (the screens after the welcome bring it, and the start
// goes on to them anyway); unit tests provide the module itself.
import type * as Services from './index';

export type ServicesModule = typeof Services;

let source: (() => Promise<ServicesModule>) | null = null;

export function provideServices(load: () => Promise<ServicesModule>): void {
  source = load;
}

export function loadServices(): Promise<ServicesModule> {
  if (!source) return Promise.reject(new Error('No source of the API layer was provided'));
  return source();
}
