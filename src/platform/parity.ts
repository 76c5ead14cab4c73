// Type-level checks that a platform service's implementations are interchangeable: each
// service's `parity.typetest.ts` compares its modules, so an operation added to one platform
// and forgotten on another, or given another signature, fails the type check.

type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** The names of `A` whose types differ in `B`, or that `B` lacks. */
export type Mismatches<A, B> = {
  [K in keyof A]: K extends keyof B ? (Equal<A[K], B[K]> extends true ? never : K) : K;
}[keyof A];

/** `true` when both modules export exactly the same operations with the same types. */
export type SameOperations<A, B> = [Mismatches<A, B> | Mismatches<B, A>] extends [never]
  ? true
  : { differ: Mismatches<A, B> | Mismatches<B, A> };

/**
 * `true` when `Impl` offers every operation of `Ops` with the same type; the test implementation
 * may add controls of its own (set a value, make the next call fail).
 */
export type Offers<Impl, Ops> = [Mismatches<Ops, Impl>] extends [never]
  ? true
  : { missingOrDifferent: Mismatches<Ops, Impl> };

/** Accepts only `true`, so a failing check names the operations that differ. */
export type Holds<T extends true> = T;
