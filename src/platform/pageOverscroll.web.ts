export function keepSidewaysOverscrollOnPage(): void {
  if (typeof document === 'undefined') return;
  // The root element scrolls the page; the body is set too, since a browser may chain to either.
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
}
