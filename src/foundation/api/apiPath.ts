/**
 * Builds an API path from a template whose interpolated values are ids. Each value is encoded as
 * one path segment, so an id can never add segments, a query or a fragment to the request.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: readonly (string | number)[]): string {
  return strings.reduce(
    (path, text, index) => path + text + (index < segments.length ? encodeURIComponent(String(segments[index])) : ''),
    '',
  );
}
