export { GlassChoicePill, GlassChoicePillBase, type GlassChoicePillProps } from './GlassChoicePill';
export {
  GlassCloseButton,
  GlassIconButton,
  GlassIconButtonBase,
  resolveCornerRadius,
  type GlassCloseButtonProps,
  type GlassIconButtonProps,
} from './GlassIconButton';
export { GlassPillButton, GlassPillButtonBase, type GlassPillButtonProps } from './GlassPillButton';
export { GlassSurface, type GlassSurfaceProps } from './GlassSurface';
export { GlassTooltip, type GlassTooltipProps } from './GlassTooltip';
