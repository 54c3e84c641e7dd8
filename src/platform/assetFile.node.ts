/**
 * Under Node, Jest's asset stub turns an image `require` into `{ testUri }`, the file's path from
 * the React Native package's folder; the file is read from the project below it.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { stubAssetPath } from './assetUri.node';

const PROJECT_ROOT = path.join(__dirname, '..', '..');

export async function readAssetBase64(module: number): Promise<string | null> {
  const file = stubAssetPath(module);
  if (file === null) return null;
  return (await fs.readFile(path.join(PROJECT_ROOT, file))).toString('base64');
}
