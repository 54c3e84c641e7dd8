/**
 * Kind-specific drawers for "/uploads/" picture paths, tried in order before the species
 * pictures and the generic labelled tile. A kind of media that wants pictures of its own (gym
 * badges and leaders, say) adds its drawer here: it answers the paths it knows, `null` for a
 * path of its kind that names nothing (404), and `undefined` for every other path.
 */
import type { PictureDrawer } from './uploads';

export const PICTURE_DRAWERS: readonly PictureDrawer[] = [];
