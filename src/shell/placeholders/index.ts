// Screens of later features are imported by their route files from the area
// modules (`@/shell/placeholders/<area>`).
export { InDevelopmentScreen } from './InDevelopmentScreen';
export {
  PlaceholderLayout,
  placeholderScreen,
  type PlaceholderOptions,
} from './placeholderScreen';
