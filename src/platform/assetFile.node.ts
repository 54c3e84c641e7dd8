/**
 * Under Node, Jest's asset stub turns an image `require` into `{ testUri }`, the file's path from
 * the React Native package's folder; the file is read from the project below it.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

const PROJECT_ROOT = path.join(__dirname, '..', '..');

export async function readAssetBase64(module: number): Promise<string | null> {
  const stub: unknown = module;
  if (typeof stub !== 'object' || stub === null || !('testUri' in stub) || typeof stub.testUri !== 'string') return null;
  const file = path.join(PROJECT_ROOT, stub.testUri.replace(/^(?:\.\.\/)+/, ''));
  return (await fs.readFile(file)).toString('base64');
}
