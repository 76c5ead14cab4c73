// Requests started ahead of the loaders that read them: each started reply is handed out once,
// to the first load that asks for it; any later load sends its own request.

type Started<T> = { [K in keyof T]: Promise<T[K]> | undefined };

export type FirstRequests<T> = {
  /** The reply started for `key`, the first time only; undefined after that. */
  take<K extends keyof T>(key: K): Promise<T[K]> | undefined;
};

/** Starts every request at once. A reply nobody takes, or one that fails, is never left unhandled. */
export function startFirstRequests<T extends Record<string, unknown>>(requests: {
  [K in keyof T]: () => Promise<T[K]>;
}): FirstRequests<T> {
  const started = {} as Started<T>;
  for (const key of Object.keys(requests) as (keyof T)[]) {
    const reply = requests[key]();
    reply.catch(() => undefined);
    started[key] = reply;
  }
  return {
    take(key) {
      const reply = started[key];
      started[key] = undefined;
      return reply;
    },
  };
}
