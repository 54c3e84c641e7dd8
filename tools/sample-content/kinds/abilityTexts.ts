/** The effect text of an ability, shared by the ability documents and the species profiles. */
import type { LocalText } from '../languages';
import { LABELS, label, type Ability } from '../world';
import { ABILITY_EFFECTS, fill } from '../words';

export function abilityEffect(ability: Ability): LocalText {
  return fill(ABILITY_EFFECTS[ability.effectPattern]!, {
    type: label(LABELS.types, ability.typeId).name,
    stat: label(LABELS.stats, ability.statId).name,
    ailment: label(LABELS.ailments, ability.ailmentId).name,
  });
}
