/**
 * The system share sheet, to hand a file to another app or store it. On a phone it is the
 * platform's sheet; in the browser it is the browser's share dialog when it takes files, else a
 * download of the file. Bundlers pick `shareSheet.native.ts` or `shareSheet.web.ts`; Jest and the
 * Node tools get `shareSheet.node.ts`, which records what was shared.
 */
export interface ShareFileOptions {
  mimeType: string;
  /** The uniform type identifier, for the platforms that ask for one ("public.png"). */
  uti?: string;
  /** The name the file gets where the platform shows one (the browser's download). */
  fileName?: string;
}

export declare function isShareSheetAvailable(): Promise<boolean>;

/** Resolves once the sheet is closed, whether or not the user picked anything in it. */
export declare function shareFile(uri: string, options: ShareFileOptions): Promise<void>;
