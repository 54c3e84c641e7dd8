interface MenuRead {
  error: unknown;
  retry: () => void;
}

interface ListRead {
  retry: () => void;
  refresh: () => void;
}

/**
 * The retry and refresh of a list whose filter menu has no retry of its own: each also reads the
 * menu again when it failed, so the menu does not stay empty for the rest of the visit.
 */
export function retryingMenu(menu: MenuRead, list: ListRead): ListRead {
  const retryFailedMenu = () => {
    if (menu.error) menu.retry();
  };
  return {
    retry: () => {
      retryFailedMenu();
      list.retry();
    },
    refresh: () => {
      retryFailedMenu();
      list.refresh();
    },
  };
}
