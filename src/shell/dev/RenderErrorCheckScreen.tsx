/** Fails while rendering, so tests can see a screen's error view and that the rest of the app goes on. */
export function RenderErrorCheckScreen(): never {
  throw new Error('Render error check: this page always fails to render');
}
