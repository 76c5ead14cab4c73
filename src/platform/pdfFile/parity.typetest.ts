// Compiled by tsc, never run: the web, native and test implementations offer the same operations.
import type { Holds, Offers, SameOperations } from '../parity';
import type * as Web from './index.ts';
import type * as Android from './index.android';
import type * as Native from './index.native';
import type * as Memory from './memory';

export type Parity = [
  Holds<SameOperations<typeof Web, typeof Native>>,
  Holds<SameOperations<typeof Web, typeof Android>>,
  Holds<Offers<typeof Memory, typeof Web>>,
];
