import { Image } from 'expo-image';
import { View } from 'react-native';

import { getZandleNameById } from '@/data/species-index';

import { assetModule } from './assetModule';
import { pictureAccessibility } from './pictureAccessibility';

const SPRITE_SHEET = assetModule(require('../../assets/images/zandle.png'));

/** Pixels per cell, cells per row, points per pixel at the base size, and species on the sheet. */
export const SPRITE_SHEET_LAYOUT = { spriteSize: 96, cols: 50, scale: 0.5, count: 1025 } as const;

export interface SpriteStyle {
  x: number;
  y: number;
  displaySize: number;
  totalWidth: number;
  totalHeight: number;
}

/** Where a species' cell lies on the sheet, in points at the base scale. */
export function getSpriteStyle(id: number): SpriteStyle {
  const { spriteSize, cols, scale, count } = SPRITE_SHEET_LAYOUT;
  const cell = spriteSize * scale;
  const index = id - 1;
  return {
    x: (index % cols) * cell,
    y: Math.floor(index / cols) * cell,
    displaySize: cell,
    totalWidth: cols * cell,
    totalHeight: Math.ceil(count / cols) * cell,
  };
}

export interface ZandleSpriteProps {
  id: number;
  size?: number;
  /** Hidden from screen readers, for a control or row that names the species itself. */
  decorative?: boolean;
  testID?: string;
}

/** A species' cell of the one shared sheet, clipped out and scaled to `size`. */
export function ZandleSprite({ id, size = 48, decorative = false, testID }: ZandleSpriteProps) {
  const sprite = getSpriteStyle(id);
  const factor = size / sprite.displaySize;
  return (
    <View style={{ width: size, height: size, overflow: 'hidden' }} testID={testID}>
      <Image
        {...pictureAccessibility(decorative ? null : getZandleNameById(id))}
        source={SPRITE_SHEET}
        contentFit="cover"
        style={{
          position: 'relative',
          width: sprite.totalWidth * factor,
          height: sprite.totalHeight * factor,
          marginLeft: -sprite.x * factor,
          marginTop: -sprite.y * factor,
        }}
      />
    </View>
  );
}
