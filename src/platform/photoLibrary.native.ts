// Only this flavour may import the media library: its module crashes the web build as it loads.
import { createAssetAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

export async function requestPhotoWritePermission(): Promise<boolean> {
  const { granted } = await requestPermissionsAsync(true);
  return granted;
}

export async function saveImageToLibrary(uri: string): Promise<void> {
  await createAssetAsync(uri);
}
