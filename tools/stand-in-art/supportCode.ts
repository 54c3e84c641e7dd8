/**
 * The support screen's code picture: a real, scannable QR code. The operator's own payment code is
 * not ours to ship, so it encodes a placeholder address on a reserved example domain.
 */
import QRCode from 'qrcode';

import { svgDocument } from './pictures';

export const SUPPORT_CODE_PATH = 'images/support-qr.png';
export const SUPPORT_CODE_ADDRESS = 'https://tips.example.org/brevary-companion';
/** Scanners need four light modules round the symbol. */
export const QUIET_MODULES = 4;
/** Whole pixels per module, so every module edge stays sharp. */
export const MODULE_PIXELS = 16;

/** The symbol's modules per side, the picture's side in pixels (quiet zone included), and each module's colour. */
export function supportCodeModules(): { size: number; side: number; dark: (row: number, column: number) => boolean } {
  const { modules } = QRCode.create(SUPPORT_CODE_ADDRESS, { errorCorrectionLevel: 'M' });
  return {
    size: modules.size,
    side: (modules.size + 2 * QUIET_MODULES) * MODULE_PIXELS,
    dark: (row, column) => modules.get(row, column) === 1,
  };
}

/** The picture's side in pixels. */
export function supportCodeSide(): number {
  return supportCodeModules().side;
}

export function supportCodePicture(): string {
  const { size, side, dark } = supportCodeModules();
  const cells: string[] = [];
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!dark(row, column)) continue;
      const x = (column + QUIET_MODULES) * MODULE_PIXELS;
      const y = (row + QUIET_MODULES) * MODULE_PIXELS;
      cells.push(`M${x} ${y}h${MODULE_PIXELS}v${MODULE_PIXELS}h-${MODULE_PIXELS}z`);
    }
  }
  return svgDocument(
    side,
    side,
    `<rect width="${side}" height="${side}" fill="#FFFFFF"/><path fill="#111111" shape-rendering="crispEdges" d="${cells.join('')}"/>`,
  );
}
