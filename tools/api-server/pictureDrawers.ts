/**
 * Kind-specific drawers for "/uploads/" picture paths, tried in order before the species
 * pictures and the generic labelled tile. A kind of media that wants pictures of its own (gym
 * badges and leaders, say) adds its drawer here: it answers the paths it knows, `null` for a
 * path of its kind that names nothing (404), and `undefined` for every other path.
 */
import { drawServedGymMedia, drawTrainerPortrait } from '../stand-in-art/gymMediaPictures';
import type { PictureDrawer } from './uploads';

/** Gym badges and portraits the app does not ship; any other name under gym/ is missing. */
const gymMediaDrawer: PictureDrawer = (path) => (path.folders[0] !== 'gym' ? undefined : (drawServedGymMedia(path.pathname) ?? null));

/** The guides' trainer portraits, stored by trainer id; any other name under trainers/ is missing. */
const trainerPortraitDrawer: PictureDrawer = (path) => (path.folders[0] !== 'trainers' ? undefined : (drawTrainerPortrait(path.pathname) ?? null));

export const PICTURE_DRAWERS: readonly PictureDrawer[] = [gymMediaDrawer, trainerPortraitDrawer];
