/**
 * The SQLite API that expo-sqlite's web worker is bundled with (metro.config.js points the worker's
 * import here). Upstream hands a blob column back as a view into the WebAssembly heap, and posting
 * such a view to the page clones the whole heap behind it, tens of megabytes, for every blob row:
 * each archive block or content document then cost the page some 50 ms. A blob here is copied into
 * a buffer of its own, which is what crosses to the page.
 */
import * as upstream from 'expo-sqlite/web/wa-sqlite/sqlite-api';

export * from 'expo-sqlite/web/wa-sqlite/sqlite-constants';
export const SQLiteError = upstream.SQLiteError;

export function Factory(Module) {
  const api = upstream.Factory(Module);
  const viewOfHeap = api.column_blob;
  api.column_blob = (stmt, column) => viewOfHeap(stmt, column).slice();
  return api;
}
