import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { EvolutionNode } from '@/data/services';
import { resolveZandleMenuIconUrl, ZandleSprite } from '@/ui';

const TARGET_SIZE = 76;
const ICON_SIZE = 64;
const FADE_IN_MS = 150;
const PRESSED_OPACITY = 0.72;

export interface EvolutionArtworkProps {
  item: EvolutionNode;
  onPress: (item: EvolutionNode) => void;
  testID?: string;
}

/** One member of a step: its menu icon as a touch target that opens that species. */
export const EvolutionArtwork = memo(function EvolutionArtwork({ item, onPress, testID }: EvolutionArtworkProps) {
  // A picture that fails shows the sprite-sheet cell instead, without retrying.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
      testID={testID}>
      {failed ? (
        <ZandleSprite id={item.id} size={ICON_SIZE} />
      ) : (
        <Image
          source={{ uri: resolveZandleMenuIconUrl(item.menu_icon, item.id, item.form_identifier) }}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={FADE_IN_MS}
          recyclingKey={String(item.id)}
          onError={() => setFailed(true)}
          style={styles.icon}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  target: { width: TARGET_SIZE, height: TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
