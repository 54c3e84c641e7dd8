/** Height of one option row of an option sheet. */
export const OPTION_ROW_HEIGHT = 54;
/** Grabber, header and the card's margins around the options. */
export const OPTION_SHEET_CHROME = 97;
/** A long sheet scrolls inside this share of the window instead of covering it. */
export const OPTION_SHEET_MAX_SHARE = 0.72;

/** Height of an option sheet sized for `rowCount` option rows. */
export function optionSheetHeight(rowCount: number, windowHeight: number): number {
  return Math.min(OPTION_ROW_HEIGHT * rowCount + OPTION_SHEET_CHROME, OPTION_SHEET_MAX_SHARE * windowHeight);
}
