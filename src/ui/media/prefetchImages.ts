import { Image } from 'expo-image';

/**
 * Loads pictures into the memory and disk cache that `RemoteImage` reads, so a view drawn next
 * shows them at once. Resolves false when one of them failed to load.
 */
export async function prefetchImages(urls: readonly string[]): Promise<boolean> {
  if (urls.length === 0) return true;
  return Image.prefetch([...urls], 'memory-disk');
}
