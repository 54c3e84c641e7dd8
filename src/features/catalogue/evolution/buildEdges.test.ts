/*
 * Checks how a stored chain of nodes becomes parent-to-child steps: which parent a reference
 * finds, which duplicates collapse, and in what order the steps come out. `node` fills in the
 * required fields and `steps` shortens each edge to a string, so most cases compare one list of
 * strings.
 */
import type { EvolutionNode } from '@/data/services';

import { buildEdges } from './buildEdges';

const node = (id: number, fields: Partial<EvolutionNode> = {}): EvolutionNode => ({ id, depth: 0, condition_tokens: [], ...fields });
/**
 * Each call returns a new array, so two equal conditions can only be matched by content and not by
 * identity.
 */
const LEVEL = (level: number) => [{ k: 'level', level }];

/**
 * Prints index ids rather than node keys, so a form with key 900 still appears under its id,
 * 10200.
 */
const steps = (nodes: EvolutionNode[]) => buildEdges(nodes).map((edge) => `${edge.parent.id}>${edge.child.id}@${edge.depth}`);

describe('buildEdges', () => {
  it('lists a branching family shallowest first, siblings in ascending node key', () => {
    const family = [
      node(700, { species_id: 700, depth: 1, evolves_from_zandle_id: 133 }),
      node(134, { species_id: 134, depth: 1, evolves_from_zandle_id: 133 }),
      node(133, { species_id: 133 }),
      node(10200, { form_id: 900, depth: 2, evolves_from_zandle_id: 134 }),
      node(136, { species_id: 136, depth: '1' as unknown as number, evolves_from_zandle_id: 133 }),
    ];
    // The nodes are given out of order. Node 136 has its depth stored as the text '1', which is
    // read as the number 1, so it sorts between 134 and 700.
    expect(steps(family)).toEqual(['133>134@1', '133>136@1', '133>700@1', '134>10200@2']);
  });

  it('collapses a step stored twice with the same conditions and keeps one with other conditions', () => {
    const family = [
      node(1),
      node(2, { depth: 1, evolves_from_zandle_id: 1, condition_tokens: LEVEL(16) }),
      node(2, { depth: 1, evolves_from_zandle_id: 1, condition_tokens: LEVEL(16) }),
      node(2, { depth: 1, evolves_from_zandle_id: 1, condition_tokens: [{ k: 'trade' }] }),
    ];
    const edges = buildEdges(family);
    expect(edges.map((edge) => edge.tokens)).toEqual([LEVEL(16), [{ k: 'trade' }]]);
    // The conditions are part of the key as JSON, which is what separates the level step from the
    // trade step for the same pair 1 and 2.
    expect(edges[0]?.key).toBe('1>2:[{"k":"level","level":16}]');
  });

  it('finds the parent by form key, then index id, then species number', () => {
    const family = [
      node(10052, { form_id: 52, species_id: 52 }),
      node(60, { species_id: 60 }),
      node(80, { species_id: 80 }),
      node(52, { form_id: 520 }),
      // The form key wins over the index id it would otherwise be read as.
      node(53, { depth: 1, evolves_from_form_id: 52 }),
      node(61, { depth: 1, evolves_from_zandle_id: 60 }),
      node(81, { depth: 1, evolves_from_species_id: 80 }),
    ];
    // Reference 52 fits the form key of node 10052 and also the index id of node 52, whose own key
    // is 520; the form key is tried first. All three steps have depth 1, so the child keys 53, 61
    // and 81 set the order.
    expect(steps(family)).toEqual(['10052>53@1', '60>61@1', '80>81@1']);
  });

  it('takes the depth from the parent when the child has none, else 0', () => {
    // The child's depth is undefined, so the parent's 2 is used as it stands, without adding one.
    const family = [node(1, { depth: 2 }), node(2, { depth: undefined as unknown as number, evolves_from_zandle_id: 1 })];
    expect(steps(family)).toEqual(['1>2@2']);
  });

  it('gives nothing for a family without parents or with references that match no node', () => {
    expect(buildEdges([node(1)])).toEqual([]);
    // A child whose reference finds no node is left out, and no half-filled step is made for it.
    expect(buildEdges([node(1), node(2, { evolves_from_zandle_id: 99 })])).toEqual([]);
    expect(buildEdges([])).toEqual([]);
  });

  it('reads missing condition tokens as none', () => {
    const child = node(2, { evolves_from_zandle_id: 1 });
    // The type requires this field, so the cast is needed to delete it and imitate stored data
    // that lacks it.
    delete (child as Partial<EvolutionNode>).condition_tokens;
    expect(buildEdges([node(1), child])[0]?.tokens).toEqual([]);
  });
});
