// Request bodies are typed where they are built: the builder writes every field of the body's
// record, optional ones possibly without a value, and gets the record back without a cast.

type OptionalKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? K : never }[keyof T];

/** Every field of `T`; an optional one may be written as undefined or null. */
export type BuiltFields<T> = { [K in Exclude<keyof T, OptionalKeys<T>>]: T[K] } & {
  [K in OptionalKeys<T>]: T[K] | undefined | null;
};

/** The body with the fields that hold no value (undefined or null) left out. */
export function leaveOutAbsent<T extends object>(fields: BuiltFields<T>): T {
  const body: Partial<Record<keyof T, unknown>> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) body[key as keyof T] = value;
  }
  // Only fields of T with a value are left, and every required one has one by its type.
  return body as T;
}
