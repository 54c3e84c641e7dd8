import { resolveTypeIdentifier } from './typeColors';
import { typeGlyphs } from './typeGlyphs';

export interface TypeGlyphProps {
  type?: string | null;
  /** Side of the square in points. */
  size?: number;
}

const GLYPH_COLOR = '#FFFFFF';

/** The white glyph of a type (the normal glyph for anything outside the 18), without touch handling. */
export function TypeGlyph({ type, size = 12 }: TypeGlyphProps) {
  const Glyph = typeGlyphs[resolveTypeIdentifier(type)];
  return <Glyph size={size} color={GLYPH_COLOR} />;
}
