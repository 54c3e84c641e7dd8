/** A phone's screens have no page around them that a sideways drag could leave. */
export function keepSidewaysOverscrollOnPage(): void {}
