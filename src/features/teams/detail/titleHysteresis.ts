/** Past this offset the hero's name has scrolled under the header, so the header takes it over. */
export const TITLE_SHOW_OFFSET = 76;
/** Back at or above this offset the header lets go of it again; the gap keeps the title from flickering. */
export const TITLE_HIDE_OFFSET = 60;

export function nextTitleShown(shown: boolean, offsetY: number): boolean {
  return shown ? offsetY > TITLE_HIDE_OFFSET : offsetY > TITLE_SHOW_OFFSET;
}
