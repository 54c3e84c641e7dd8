/** When a header takes over the title of a hero that scrolls under it, and when it lets go again. */
export interface TitleHysteresis {
  /** Past this offset the hero's name has scrolled under the header, so the header takes it over. */
  show: number;
  /** Back at or above this offset the header lets go of it again; the gap keeps the title from flickering. */
  hide: number;
}

/** The saved team's hero is taller than most, so its title hands over further down. */
export const TEAM_TITLE_HYSTERESIS: TitleHysteresis = { show: 76, hide: 60 };

export function nextTitleShown(shown: boolean, offsetY: number, thresholds: TitleHysteresis = TEAM_TITLE_HYSTERESIS): boolean {
  return shown ? offsetY > thresholds.hide : offsetY > thresholds.show;
}
