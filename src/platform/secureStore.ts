/**
 * The app's seam to the phone's secure key-value store: small strings (settings, the session)
 * that outlive the app. Bundlers pick `secureStore.native.ts` or `secureStore.web.ts`; Jest and
 * the Node tools get `secureStore.node.ts`.
 */
export interface SecureStore {
  /** The stored text, or null when nothing is stored under the key. Rejects when the store cannot be read. */
  getItemAsync(key: string): Promise<string | null>;
  /** Resolves only once the text is stored; a write that did not happen rejects. */
  setItemAsync(key: string, value: string): Promise<void>;
  /** Removes the key; a key that is not there is no error. */
  deleteItemAsync(key: string): Promise<void>;
}

export declare const secureStore: SecureStore;
