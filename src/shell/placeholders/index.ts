// Screens of later features are imported by their route files from the area
// modules (`@/shell/placeholders/<area>`).
export { InDevelopmentScreen } from './InDevelopmentScreen';
export {
  numberedLayout,
  numberedTitle,
  PlaceholderLayout,
  placeholderScreen,
  titledLayout,
  type PlaceholderOptions,
} from './placeholderScreen';
