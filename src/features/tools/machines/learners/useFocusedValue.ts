import { useIsFocused } from 'expo-router';
import { useState } from 'react';

const NOT_SHOWN: unique symbol = Symbol('not shown');

/**
 * The value as it was when the screen last gained focus, following it while the screen keeps
 * focus; `NOT_SHOWN` before the first focus. Losing focus changes nothing, so what a tab loaded
 * for a value stays enabled while another tab is in front.
 */
export function useFocusedValue<T>(value: T): T | typeof NOT_SHOWN {
  const focused = useIsFocused();
  const [shown, setShown] = useState<T | typeof NOT_SHOWN>(NOT_SHOWN);
  // Taken while rendering, not in an effect: the render that gains focus already reads for it.
  // Object.is: a route number that is no number is NaN, which === never matches.
  if (focused && !Object.is(shown, value)) setShown(value);
  return focused ? value : shown;
}
