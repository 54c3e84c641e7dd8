import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { getZandleNameById } from '@/data/species-index';
import { useColors } from '@/foundation/theme';

import { assetModule } from './assetModule';
import { pictureAccessibility } from './pictureAccessibility';
import { isPictureId, resolveImageUrl, resolveItemImageUrl, resolveZandleMenuIconUrl, type ImageId } from './imageUrls';

const ITEM_PLACEHOLDER = assetModule(require('../../assets/images/item-placeholder.png'));

export type RemoteImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface RemoteImageProps {
  /** A server path or absolute URL, such as a record's `menu_icon`. */
  uri?: string | null;
  zandleId?: ImageId;
  itemId?: ImageId;
  formIdentifier?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Ionicons glyph shown when there is no picture (not for items, which get the placeholder). */
  icon?: keyof typeof Ionicons.glyphMap;
  iconSize?: number;
  resizeMode?: RemoteImageResizeMode;
  /**
   * The translated name a screen reader reads. A species picture is read by the species' name
   * without it; any other picture without it is hidden from screen readers.
   */
  accessibilityLabel?: string | null;
  /** Hidden from screen readers, for a control or row that names what the picture shows. */
  decorative?: boolean;
  testID?: string;
}

const CONTENT_FIT: Readonly<Record<RemoteImageResizeMode, ImageContentFit>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

const present = (value: ImageId): boolean => value !== null && value !== undefined;

/** What a screen reader reads for the picture: the caller's label, else a species' own name. */
export function remoteImageLabel({ zandleId, accessibilityLabel, decorative }: RemoteImageProps): string | undefined {
  if (decorative) return undefined;
  if (accessibilityLabel) return accessibilityLabel;
  return present(zandleId) && isPictureId(zandleId) ? getZandleNameById(Number(zandleId)) : undefined;
}

export function pickRemoteImageSource({ uri, zandleId, itemId, formIdentifier }: RemoteImageProps): string | undefined {
  // An id that is not a number asks the server for nothing: "NaN.png" can only fail.
  if (present(zandleId)) return isPictureId(zandleId) ? resolveZandleMenuIconUrl(uri, zandleId, formIdentifier) : resolveImageUrl(uri);
  if (present(itemId)) return resolveItemImageUrl(itemId, uri);
  return resolveImageUrl(uri);
}

/**
 * A species, item or server picture with a quiet fallback: once a load fails the view keeps its
 * fallback until it is mounted anew, so a list cell never flickers between retries.
 */
export function RemoteImage(props: RemoteImageProps) {
  const { itemId, style, icon = 'image-outline', iconSize = 18, resizeMode = 'contain', testID } = props;
  const spoken = pictureAccessibility(remoteImageLabel(props));
  const colors = useColors();
  const [failed, setFailed] = useState(false);
  const source = pickRemoteImageSource(props);

  if (source && !failed) {
    return (
      <Image
        source={{ uri: source }}
        style={style}
        contentFit={CONTENT_FIT[resizeMode]}
        cachePolicy="memory-disk"
        transition={100}
        onError={() => setFailed(true)}
        {...spoken}
        testID={testID}
      />
    );
  }
  if (present(itemId)) {
    return <Image source={ITEM_PLACEHOLDER} style={style} contentFit="contain" {...spoken} testID={testID} />;
  }
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' }, style]} {...spoken} testID={testID}>
      <Ionicons name={icon} size={iconSize} color={colors.icon} />
    </View>
  );
}
