// Only this flavour may import the media library: its module crashes the web build as it loads.
// The object API, not the legacy one: from Android 11 on its `Asset.create` writes through the
// media store without the storage permission, where the legacy `createAssetAsync` still demands
// it up to Android 12 and so would fail for an app that (rightly) asks nothing from level 29 on.
import { Asset, requestPermissionsAsync } from 'expo-media-library';

export async function requestPhotoWritePermission(): Promise<boolean> {
  const { granted } = await requestPermissionsAsync(true);
  return granted;
}

export async function saveImageToLibrary(uri: string): Promise<void> {
  await Asset.create(uri);
}
