export { BUBBLE_ICON_SIZE, placeBubble, type BubblePlacement, type WindowPoint, type WindowRect } from './bubbleGeometry';
export { DamageClassIcon, type DamageClassIconProps } from './DamageClassIcon';
export {
  DAMAGE_CLASS_COLORS,
  DAMAGE_CLASS_ICONS,
  MOVE_TYPE_ICON_URIS,
  damageClassDiscDiameter,
  resolveDamageClass,
  type DamageClass,
} from './damageClassIcons';
export {
  getHomeArtworkUrl,
  getMenuIconUrl,
  resolveImageUrl,
  resolveItemImageUrl,
  resolveZandleHomeArtworkUrl,
  resolveZandleMenuIconUrl,
  type ImageId,
} from './imageUrls';
export { prefetchImages } from './prefetchImages';
export { RemoteImage, pickRemoteImageSource, remoteImageLabel, type RemoteImageProps, type RemoteImageResizeMode } from './RemoteImage';
export { TeraTypeIcon, type TeraTypeIconProps } from './TeraTypeIcon';
export { getTeraTypeIcon } from './teraTypeIcons';
export { TypeGlyph, type TypeGlyphProps } from './TypeGlyph';
export { TypeNameBubble, type TypeNameBubbleProps } from './TypeNameBubble';
export { isTypeIdentifier, resolveTypeIdentifier, typeColor, typeColors } from './typeColors';
export { VersionBadge, type VersionBadgeProps } from './VersionBadge';
export { VersionBadgeButton, type VersionBadgeButtonProps } from './VersionBadgeButton';
export { getVersionIcon, type VersionIconMode } from './versionIcons';
export { SPRITE_SHEET_LAYOUT, ZandleSprite, getSpriteStyle, type SpriteStyle, type ZandleSpriteProps } from './ZandleSprite';
export { ZandleTypeIcon, type ZandleTypeIconProps } from './ZandleTypeIcon';
export { pictureAccessibility, type PictureAccessibility } from './pictureAccessibility';
