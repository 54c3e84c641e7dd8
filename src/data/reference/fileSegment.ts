/**
 * A text as one file-name segment. After URI-component encoding every "_" is escaped too, so
 * that "_" can stand for "%": each "_" then begins a three-character escape and two different
 * texts never share a file name.
 */
export function toFileSegment(text: string): string {
  return encodeURIComponent(text).replace(/_/g, '%5F').replace(/%/g, '_');
}
