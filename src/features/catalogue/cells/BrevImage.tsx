import { Image } from 'expo-image';

import { pictureAccessibility } from '@/ui';

const FADE_IN_MS = 150;

export interface BrevImageProps {
  uri: string;
  size: number;
}

/** The square species picture of a catalogue cell, cached in memory and on disk. */
export function BrevImage({ uri, size }: BrevImageProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size, flexShrink: 0 }}
      contentFit="contain"
      cachePolicy="memory-disk"
      // Lists recycle their cells: keyed by its source, a reused cell never flashes the species it showed before.
      recyclingKey={uri}
      transition={FADE_IN_MS}
      // The cell names the species itself: the picture is not read again.
      {...pictureAccessibility(null)}
    />
  );
}
