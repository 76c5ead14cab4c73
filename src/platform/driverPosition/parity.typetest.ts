// Compiled by tsc, never run: the app's and the test implementation offer the same operations.
import type { Holds, Offers } from '../parity';
import type * as App from './index';
import type * as Memory from './memory';

export type Parity = Holds<Offers<typeof Memory, typeof App>>;
