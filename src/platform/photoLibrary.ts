/**
 * The phone's photo library: the write-only permission request and saving a local image file as a
 * new photo. On a phone it is the system library; the browser has none, so saving there downloads
 * the file and the permission is always granted. Bundlers pick `photoLibrary.native.ts` or
 * `photoLibrary.web.ts`; Jest and the Node tools get `photoLibrary.node.ts`, which records what was
 * asked and saved.
 */

/** Asks for permission to add photos (not to read them); true when it is granted. */
export declare function requestPhotoWritePermission(): Promise<boolean>;

/** Saves the image file at `uri` as a new photo; `fileName` names the browser's download. */
export declare function saveImageToLibrary(uri: string, fileName: string): Promise<void>;
