/*
 * Turns a static `require` module into the URI expo-asset gives it.
 */
import { Asset } from 'expo-asset';

export function assetUri(module: number): string {
  return Asset.fromModule(module).uri;
}
