import type { EvolutionNode } from '@/data/services';

export type EvolutionConditionToken = Readonly<Record<string, unknown>>;

/** One shown step of a chain: the parent evolving into the child under the child's conditions. */
export interface EvolutionEdge {
  key: string;
  parent: EvolutionNode;
  child: EvolutionNode;
  tokens: readonly EvolutionConditionToken[];
  depth: number;
}

type NodeRef = number | null | undefined;

const present = (value: NodeRef): value is number => value !== null && value !== undefined;

/** A form has its own key; a species without one is keyed by its index id. */
export function nodeKey(node: EvolutionNode): number {
  return present(node.form_id) ? node.form_id : node.id;
}

function toDepth(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Turns a stored chain into its steps, shallowest first, siblings in node-key order. */
export function buildEdges(nodes: readonly EvolutionNode[]): EvolutionEdge[] {
  const byKey = new Map<number, EvolutionNode>();
  const byId = new Map<number, EvolutionNode>();
  const bySpecies = new Map<number, EvolutionNode>();
  for (const node of nodes) {
    byKey.set(nodeKey(node), node);
    byId.set(node.id, node);
    if (present(node.species_id)) bySpecies.set(node.species_id, node);
  }

  const seen = new Set<string>();
  const edges: EvolutionEdge[] = [];
  for (const child of nodes) {
    const reference = [child.evolves_from_form_id, child.evolves_from_zandle_id, child.evolves_from_species_id].find(present);
    if (reference === undefined) continue;
    const parent = byKey.get(reference) ?? byId.get(reference) ?? bySpecies.get(reference);
    if (!parent) continue;
    const tokens = child.condition_tokens ?? [];
    // The same pair stored twice with the same conditions is one step; other conditions are another way.
    const key = `${nodeKey(parent)}>${nodeKey(child)}:${JSON.stringify(tokens)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const depth = toDepth(child.depth) ?? toDepth(parent.depth) ?? 0;
    edges.push({ key, parent, child, tokens, depth });
  }
  // Array sort is stable, so steps equal in both keep their stored order.
  return edges.sort((a, b) => a.depth - b.depth || nodeKey(a.child) - nodeKey(b.child));
}
