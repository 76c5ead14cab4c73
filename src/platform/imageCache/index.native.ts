// The image views' caches (expo-image). Each call resolves true once the cache is empty; Android
// may answer false when no activity is available.
import { Image } from 'expo-image';

export function clearDiskCache(): Promise<boolean> {
  return Image.clearDiskCache();
}

export function clearMemoryCache(): Promise<boolean> {
  return Image.clearMemoryCache();
}
