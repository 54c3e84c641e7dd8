/** Jest and the Node tools draw no page. */
export function keepSidewaysOverscrollOnPage(): void {}
