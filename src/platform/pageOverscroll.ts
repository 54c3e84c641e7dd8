/**
 * Keeps sideways drags on the page. A browser takes a horizontal drag that no view inside uses up
 * (a slider pulled past its end, a swipe across a table) as its own back gesture and leaves the
 * screen, losing everything typed into it; the app's screens go back only by their own controls.
 * Only the web has such a page: `pageOverscroll.web.ts` turns the gesture off,
 * `pageOverscroll.native.ts` and `pageOverscroll.node.ts` (Jest and the Node tools) have none.
 */
export declare function keepSidewaysOverscrollOnPage(): void;
