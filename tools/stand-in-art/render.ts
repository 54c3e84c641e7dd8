/** Renders the artwork list into an assets folder with sharp, several files at a time. */
import fs from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

import type { Artwork } from './catalogue';

const PARALLEL_RENDERS = 16;

async function renderOne(root: string, art: Artwork): Promise<void> {
  const image = sharp(Buffer.from(art.svg())).resize(art.width, art.height, { fit: 'fill' });
  // Lossless WebP keeps the thin strokes of the labels sharp; effort is fixed so the bytes are too.
  const bytes =
    art.format === 'webp'
      ? await image.webp({ lossless: true, effort: 4 }).toBuffer()
      : await image.png({ compressionLevel: 9, adaptiveFiltering: false }).toBuffer();
  const target = path.join(root, ...art.path.split('/'));
  await fs.writeFile(target, bytes);
}

export async function renderArtwork(root: string, artwork: readonly Artwork[]): Promise<void> {
  const folders = new Set(artwork.map((art) => path.dirname(path.join(root, ...art.path.split('/')))));
  await Promise.all([...folders].map((folder) => fs.mkdir(folder, { recursive: true })));
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < artwork.length) {
      const art = artwork[next]!;
      next += 1;
      await renderOne(root, art);
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL_RENDERS, artwork.length) }, worker));
}
