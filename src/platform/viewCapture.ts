/**
 * Capture of a mounted view to a temporary PNG file, and release of that file once it has been
 * handed on. On a phone the system draws the view into a file of the app's cache; in the browser the
 * view's page elements are drawn into a canvas (`domSnapshot`) and the "file" is a blob: URL.
 * Bundlers pick `viewCapture.native.ts` or `viewCapture.web.ts`; Jest and the Node tools get
 * `viewCapture.node.ts`, which records what was made and released.
 */
import type { View } from 'react-native';

/** The file's URI; the file stays until `releaseCapturedPng`. */
export declare function captureViewToPng(view: View): Promise<string>;

export declare function releaseCapturedPng(uri: string): Promise<void>;
