import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the calling component is still mounted, for work that answers after an await: a reply
 * that lands once the screen is gone must neither set its state nor navigate on its behalf.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
