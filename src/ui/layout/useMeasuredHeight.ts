import { useCallback, useState } from 'react';

/** Sub-point changes of a measured height are layout noise: taking them would only lay out again. */
const HEIGHT_TOLERANCE = 0.5;

/**
 * The height of a view laid over a list (a bar of chips or pills), for the list's inset: the
 * setter is the view's `onLayout` height and keeps the held value while a new one differs by less
 * than half a point.
 */
export function useMeasuredHeight(initialHeight: number): [number, (height: number) => void] {
  const [height, setHeight] = useState(initialHeight);
  const onHeight = useCallback((measured: number) => {
    setHeight((current) => (Math.abs(measured - current) < HEIGHT_TOLERANCE ? current : measured));
  }, []);
  return [height, onHeight];
}
