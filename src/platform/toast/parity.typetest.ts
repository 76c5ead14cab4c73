// Compiled by tsc, never run: the test implementation offers every operation of the real one.
import type { Holds, Offers } from '../parity';
import type * as Web from './index.ts';
import type * as Memory from './memory';

export type Parity = [Holds<Offers<typeof Memory, typeof Web>>];
