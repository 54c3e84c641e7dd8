/** The texts of a move that both the move list and the move documents show. */
import type { LocalText } from '../languages';
import { LABELS, label, type Move } from '../world';
import { MOVE_DETAIL, MOVE_EFFECTS, fill } from '../words';

export function moveShortEffect(move: Move): LocalText {
  const category = label(LABELS.metaCategories, move.metaCategoryId);
  // The `!` holds only while MOVE_EFFECTS keeps its 'plain-damage' entry, the fallback for
  // categories without a pattern.
  const pattern = MOVE_EFFECTS[category.identifier] ?? MOVE_EFFECTS['plain-damage']!;
  // A zero ailment chance falls through to the effect chance: 0 and 30 give 30, while 10 and 30
  // give 10.
  return fill(pattern, {
    ailment: label(LABELS.ailments, move.ailmentId).name,
    stat: label(LABELS.stats, move.statId).name,
    chance: move.ailmentChance || move.effectChance,
  });
}

export function moveEffect(move: Move): LocalText {
  return fill(MOVE_DETAIL, {
    name: move.name,
    type: label(LABELS.types, move.typeId).name,
    effect: moveShortEffect(move),
  });
}
