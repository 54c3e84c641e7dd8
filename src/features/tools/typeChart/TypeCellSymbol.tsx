import Ionicons from '@expo/vector-icons/Ionicons';

import { useColors } from '@/foundation/theme';
import type { IconName } from '@/ui';

import { typeChartTestIds } from './testIds';

export const SUPER_COLOR = '#FF4444';
export const RESISTED_COLOR = '#3B82F6';

/** What a matrix cell draws for its multiplier; the muted colour of a cross comes from the theme. */
export interface CellLook {
  tint: string;
  glyph: IconName;
  size: number;
  /** Absent: the muted text colour. */
  color?: string;
}

/** Only the three marked outcomes draw anything, so the neutral bulk of the chart stays quiet. */
export function cellLook(multiplier: number): CellLook | null {
  if (multiplier >= 2) return { tint: '#FF444414', glyph: 'caret-down', size: 10, color: SUPER_COLOR };
  if (multiplier === 0.5) return { tint: '#3B82F614', glyph: 'caret-up', size: 10, color: RESISTED_COLOR };
  if (multiplier === 0) return { tint: '#8E8E9318', glyph: 'close', size: 8 };
  return null;
}

/** The glyph of a marked cell; nothing for a neutral one. */
export function TypeCellSymbol({ multiplier }: { multiplier: number }) {
  const colors = useColors();
  const look = cellLook(multiplier);
  if (!look) return null;
  return (
    <Ionicons
      name={look.glyph}
      size={look.size}
      color={look.color ?? colors.textMuted}
      testID={typeChartTestIds.cellSymbol(look.glyph)}
    />
  );
}
