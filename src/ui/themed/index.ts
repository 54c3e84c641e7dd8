export { AppButton, type AppButtonProps, type AppButtonSize, type AppButtonVariant } from './AppButton';
export { paddingOf, Surface, SURFACE_RADIUS, type SpacingName, type SurfaceProps, type SurfaceVariant } from './Surface';
export { ThemedText, type ThemedTextProps, type ThemedTextType } from './ThemedText';
export { ThemedView, type ThemedViewProps } from './ThemedView';
