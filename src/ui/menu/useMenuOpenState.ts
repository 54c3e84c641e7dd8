import { useCallback, useRef, useState } from 'react';

/**
 * The open flag of a menu. Each real opening and closing calls its callback once: opening an open
 * menu or closing a closed one does nothing.
 */
export function useMenuOpenState(onOpen?: () => void, onClose?: () => void) {
  const [open, setOpen] = useState(false);
  // The ref answers at once, so two presses in one frame cannot both open the menu.
  const openRef = useRef(false);
  const show = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    onOpen?.();
  }, [onOpen]);
  const hide = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    onClose?.();
  }, [onClose]);
  return { open, show, hide };
}
