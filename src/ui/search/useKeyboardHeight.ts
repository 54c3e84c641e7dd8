import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import { useAppContentHeight } from './appContentHeight';

/** A root view this much shorter than the window has already been shrunk for the keyboard. */
const RESIZED_BY_SYSTEM = 120;

/** How far a bottom-anchored view must be lifted to stay above the software keyboard. */
export function useKeyboardHeight(): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  const appContentHeight = useAppContentHeight();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (keyboardHeight === 0) return 0;
  // Lifting a view the system already moved would leave it floating a keyboard's height too high.
  if (appContentHeight > 0 && windowHeight - appContentHeight >= RESIZED_BY_SYSTEM) return 0;
  return keyboardHeight;
}
