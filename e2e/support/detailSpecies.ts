/**
 * What the species detail should show for a shipped species document, worked out here rather
 * than by the app's readers, and the choice of a species that exercises every tab.
 */
import { zhText } from './translation';
import { typeIdentifier, type ShippedEvolutionNode, type ShippedForm, type ShippedSpecies } from './shippedContent';

/** The form the overview selects for a requested id: its own default form, its own form, the default form, the first. */
export function selectedForm(document: ShippedSpecies, requestedId: number): ShippedForm | undefined {
  const forms = document.basic.forms;
  return (
    forms.find((form) => form.id === requestedId && form.is_default === 1) ??
    forms.find((form) => form.id === requestedId) ??
    forms.find((form) => form.is_default === 1) ??
    forms[0]
  );
}

/** The type identifiers the overview's pills show for a requested id. */
export function shownTypes(document: ShippedSpecies, requestedId: number): string[] {
  const formTypes = selectedForm(document, requestedId)?.types ?? [];
  return (formTypes.length > 0 ? formTypes : document.basic.basic.types).map(typeIdentifier);
}

export interface ChainStep {
  parentId: number;
  childId: number;
  /** The condition sentence in Simplified Chinese. */
  condition: string;
}

const nodeKey = (node: ShippedEvolutionNode): number => node.form_id ?? node.id;

/** The condition kinds this test knows how to word; a chosen species uses no other. */
const CONDITION_TEXTS: Readonly<Record<string, (token: Record<string, unknown>) => string>> = {
  level: (token) => zhText('zandle.evolutionRule.level', { level: String(token.level) }),
  levelUp: () => zhText('zandle.evolutionRule.levelUp'),
  levelFriendship: () => zhText('zandle.evolutionRule.levelFriendship'),
  useItem: (token) => zhText('zandle.evolutionRule.useItem', { item: String(token.item) }),
  trade: (token) =>
    token.species ? zhText('zandle.evolutionRule.tradeWith', { species: String(token.species) }) : zhText('zandle.evolutionRule.trade'),
};

function conditionOf(tokens: readonly Record<string, unknown>[]): string | null {
  if (tokens.some((token) => !(String(token.k) in CONDITION_TEXTS) || (token.k === 'useItem' && !token.item))) return null;
  const parts = tokens.map((token) => CONDITION_TEXTS[String(token.k)]!(token));
  return parts.length > 0 ? parts.join(zhText('zandle.evolutionRule.separator')) : zhText('zandle.evolutionCondition');
}

/**
 * The steps of a chain in display order (stage, then the child's key), or null when a step has a
 * condition this test cannot word. Parents are found by form, species-index id or species number.
 */
export function chainSteps(chain: readonly ShippedEvolutionNode[]): ChainStep[] | null {
  const steps: (ChainStep & { depth: number; key: number })[] = [];
  for (const child of chain) {
    const reference = child.evolves_from_form_id ?? child.evolves_from_zandle_id ?? child.evolves_from_species_id;
    if (reference === null || reference === undefined) continue;
    const parent =
      chain.find((node) => nodeKey(node) === reference) ??
      chain.find((node) => node.id === reference) ??
      chain.find((node) => node.species_id === reference);
    if (!parent) continue;
    const condition = conditionOf(child.condition_tokens ?? []);
    if (condition === null) return null;
    const depth = Number(child.depth ?? parent.depth ?? 0) || 0;
    steps.push({ parentId: parent.id, childId: child.id, condition, depth, key: nodeKey(child) });
  }
  return steps
    .sort((a, b) => a.depth - b.depth || a.key - b.key)
    .map(({ parentId, childId, condition }) => ({ parentId, childId, condition }));
}

/** A learnset as the moves tab shows it: the learn methods in order of first row, and the moves of one method (by id). */
export function learnset(document: ShippedSpecies, groupId: number) {
  const entries = document.movesByVersionGroup[String(groupId)] ?? [];
  const methods = [...new Set(entries.map(([, method]) => method))];
  const movesOf = (method: number): number[] =>
    [...new Set(entries.filter(([, m]) => m === method).map(([move]) => move))].sort((a, b) => a - b);
  return { methods, movesOf };
}

export interface DetailPick {
  id: number;
  document: ShippedSpecies;
  /** A form with a document of its own, another name and other types. */
  form: ShippedForm;
  formDocument: ShippedSpecies;
  steps: ChainStep[];
  /** A species of the chain other than this one, with a document. */
  relativeId: number;
  /** The learn method shown first, and a later version group whose moves of the shown method differ. */
  firstMethod: number;
  otherGroupId: number;
  otherMethod: number;
  /** The sets the sets tab lists: those with a generation and a tier. */
  setIds: number[];
}

/**
 * The first species, by id, with two types, a form of its own with another name and other types,
 * an evolution chain with at least one step, sets, and two version groups with different learnsets.
 */
export function pickDetailSpecies(documents: ReadonlyMap<number, ShippedSpecies>): DetailPick {
  for (const [id, document] of [...documents].sort(([a], [b]) => a - b)) {
    if (document.basic.basic.types.length !== 2 || document.basic.forms.length < 2) continue;
    const ownTypes = shownTypes(document, id).join('+');
    const form = document.basic.forms.find((candidate) => {
      const other = candidate.id !== id ? documents.get(candidate.id) : undefined;
      return other && other.basic.basic.name !== document.basic.basic.name && shownTypes(other, candidate.id).join('+') !== ownTypes;
    });
    const chain = document.evolution?.evolution_chain ?? [];
    const steps = chainSteps(chain);
    const relative = chain.find((node) => node.id !== id && documents.has(node.id));
    const setIds = (document.sets?.list ?? []).filter((set) => set.gen && set.tier).map((set) => set.id);
    const [firstGroup, ...laterGroups] = document.versionGroups;
    if (!form || !steps?.length || !steps.some((step) => step.childId === id || step.parentId === id) || !relative || !setIds.length || !firstGroup) continue;
    const first = learnset(document, firstGroup.id);
    const firstMethod = first.methods[0];
    if (firstMethod === undefined) continue;
    for (const group of laterGroups) {
      const later = learnset(document, group.id);
      const otherMethod = later.methods.includes(firstMethod) ? firstMethod : later.methods[0];
      if (otherMethod === undefined) continue;
      if (later.movesOf(otherMethod).join() === first.movesOf(firstMethod).join()) continue;
      return {
        id,
        document,
        form,
        formDocument: documents.get(form.id)!,
        steps,
        relativeId: relative.id,
        firstMethod,
        otherGroupId: group.id,
        otherMethod,
        setIds,
      };
    }
  }
  throw new Error('no shipped species has forms, two types, an evolution, sets and two learnsets');
}
