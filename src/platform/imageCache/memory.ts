// Test implementation: counts the calls and can be made to fail.
let calls: ('disk' | 'memory')[] = [];
let failure: { disk?: Error; memory?: Error } = {};

export async function clearDiskCache(): Promise<boolean> {
  calls.push('disk');
  if (failure.disk) throw failure.disk;
  return true;
}

export async function clearMemoryCache(): Promise<boolean> {
  calls.push('memory');
  if (failure.memory) throw failure.memory;
  return true;
}

export function imageCacheCalls(): readonly ('disk' | 'memory')[] {
  return calls;
}

/** Makes the named cache fail on its next clearing (until reset). */
export function failImageCache(which: 'disk' | 'memory', error: Error): void {
  failure = { ...failure, [which]: error };
}

export function resetImageCache(): void {
  calls = [];
  failure = {};
}
