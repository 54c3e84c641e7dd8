import { Asset } from 'expo-asset';
import * as LegacyFileSystem from 'expo-file-system/legacy';

export async function readAssetBase64(module: number): Promise<string | null> {
  const asset = Asset.fromModule(module);
  // Copies a bundled file out of the app package (or fetches it from the development server).
  await asset.downloadAsync();
  if (!asset.localUri) return null;
  return LegacyFileSystem.readAsStringAsync(asset.localUri, { encoding: LegacyFileSystem.EncodingType.Base64 });
}
