import type { ReactNode, Ref } from 'react';
import { Pressable, type View } from 'react-native';

export interface MenuAnchorProps {
  onOpen: () => void;
  openOnLongPress: boolean;
  ref?: Ref<View>;
  children?: ReactNode;
}

/**
 * The press area around a menu's anchor view. It is silent and hidden from focus and screen
 * readers: the anchor view inside carries its own role and label.
 */
export function MenuAnchor({ onOpen, openOnLongPress, ref, children }: MenuAnchorProps) {
  return (
    <Pressable
      ref={ref}
      android_disableSound
      focusable={false}
      accessible={false}
      importantForAccessibility="no"
      onPress={openOnLongPress ? undefined : onOpen}
      onLongPress={openOnLongPress ? onOpen : undefined}>
      {children}
    </Pressable>
  );
}
