// Web: pictures live in the browser's own HTTP cache, which no page can empty. What the page
// can reach, its Cache Storage, is emptied; the answer stays false because the HTTP cache keeps
// its copies. The image views keep no memory cache of their own here.

export async function clearDiskCache(): Promise<boolean> {
  const storage = (globalThis as { caches?: CacheStorage }).caches;
  if (storage) {
    const names = await storage.keys();
    await Promise.all(names.map((name) => storage.delete(name)));
  }
  return false;
}

export async function clearMemoryCache(): Promise<boolean> {
  return false;
}
