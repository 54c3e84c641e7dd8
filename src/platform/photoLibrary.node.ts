/**
 * The photo library under Jest: nothing is stored. Each permission request is counted in
 * `permissionRequests` and answered with `setPhotoWritePermission` (granted by default); saved files
 * are listed in `savedImages`. A test makes the next save fail with `failNextImageSave`, and clears
 * everything with `resetPhotoLibrary`.
 */
export const savedImages: { uri: string; fileName: string }[] = [];
export const permissionRequests = { count: 0 };

let granted = true;
let nextFailure: Error | null = null;

export function setPhotoWritePermission(value: boolean): void {
  granted = value;
}

export function failNextImageSave(error: Error): void {
  nextFailure = error;
}

export function resetPhotoLibrary(): void {
  savedImages.length = 0;
  permissionRequests.count = 0;
  granted = true;
  nextFailure = null;
}

export async function requestPhotoWritePermission(): Promise<boolean> {
  permissionRequests.count += 1;
  return granted;
}

export async function saveImageToLibrary(uri: string, fileName: string): Promise<void> {
  const failure = nextFailure;
  nextFailure = null;
  if (failure) throw failure;
  savedImages.push({ uri, fileName });
}
