/** The most types the picker holds: coverage is shown for a pair. */
export const TYPE_PICK_LIMIT = 2;

/**
 * The picker's working selection after a tap: a chosen type leaves (the other moves up), a new one
 * is added while there is room, and once both places are taken it replaces the second, so the
 * first choice stays put while the user tries partners for it.
 */
export function nextTypePick(selection: readonly string[], tapped: string): string[] {
  if (selection.includes(tapped)) return selection.filter((type) => type !== tapped);
  if (selection.length < TYPE_PICK_LIMIT) return [...selection, tapped];
  return [selection[0]!, tapped];
}
