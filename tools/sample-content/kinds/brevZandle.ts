/** One species document per species and form: profile, learnsets per version group and evolution chain. */
import type { ContentLanguage } from '../languages';
import { DEFAULT_FORM_LABEL } from '../vocabulary';
import { GENUS, SPECIES_FLAVORS, fill } from '../words';
import { LABELS, label, type Species, type World } from '../world';
import { locationsOf, type SampleEncounter } from '../encounters';
import { setsOf, type SampleSet } from '../sets';
import { abilityEffect } from './abilityTexts';
import { type ContentKind, artworkUri, formName, local, menuIconUri, typeRecords } from './contentKind';
import { renderTokens } from './evolutionTexts';
import { setRecord } from './setRecords';

/**
 * Builds the descriptive block in one language. Texts are assembled as LocalText first and reduced
 * by local() last: the flavour text takes the already filled genus as a slot, so every nested word
 * ends up in the same language. The species needs at least one type, since the flavour text uses
 * the first.
 */
function profile(world: World, species: Species, language: ContentLanguage) {
  const genusWord = label(LABELS.genusWords, species.genusWordId);
  const habitat = label(LABELS.habitats, species.habitatId);
  // Null is tested explicitly because 0 is a real share: null gives 0 and 0, while 0 gives 100
  // male and 0 female, and 25 gives 75 and 25. Only the null case has shares that don't add up to
  // 100.
  const female = species.femalePercent;
  return {
    id: species.id,
    sp_id: species.speciesId,
    name: local(species.names, language),
    types: typeRecords(species.typeIds, language),
    home_artwork: artworkUri(species.id),
    shiny_artwork: artworkUri(species.id, true),
    has_gender_differences: species.hasGenderDifferences,
    gender_ratio: female === null ? { male: 0, female: 0 } : { male: 100 - female, female },
    growth_rate: species.growthRate,
    weight: species.weight,
    height: species.height,
    genus: local(fill(GENUS, { word: genusWord.name }), language),
    shape_name: local(label(LABELS.shapes, species.shapeId).name, language),
    base_experience: species.baseExperience,
    capture_rate: species.captureRate,
    hatch_steps: species.hatchSteps,
    habitat: local(habitat.name, language),
    egg_groups: species.eggGroupIds.map((groupId) => ({
      id: groupId,
      name: local(label(LABELS.eggGroups, groupId).name, language),
    })),
    flavor_text: local(
      fill(SPECIES_FLAVORS[species.flavorPattern]!, {
        genus: fill(GENUS, { word: genusWord.name }),
        habitat: habitat.name,
        type: label(LABELS.types, species.typeIds[0]!).name,
      }),
      language,
    ),
  };
}

/**
 * Starts from the base species even when the document is for one of its forms, so a species and
 * its forms carry the same list.
 */
function forms(world: World, species: Species, language: ContentLanguage) {
  const base = world.speciesById.get(species.speciesId) ?? species;
  // The isForm test keeps the base, already placed first, from being listed a second time.
  const members = [base, ...world.species.filter((entry) => entry.isForm && entry.speciesId === base.id)];
  // Types are compared as joined ids, so order counts: 1,2 against 2,1 is a difference and lists
  // the types. The base is compared with itself and therefore has an empty list.
  return members.map((member) => ({
    id: member.id,
    form_id: member.formId,
    is_default: member.isForm ? 0 : 1,
    form_name: member.isForm ? formName(member, language) : local(DEFAULT_FORM_LABEL, language),
    form_slug: member.formIdentifier,
    menu_icon: menuIconUri(member.id),
    home_artwork: artworkUri(member.id),
    // An empty list means the profile's types; only a form with types of its own lists them.
    types: member.typeIds.join() === base.typeIds.join() ? [] : typeRecords(member.typeIds, language),
  }));
}

/**
 * The description comes straight from abilityEffect, so it stays filled even for the abilities
 * whose short effect abilityEffectTexts leaves blank. The hidden mark is a boolean here, where the
 * ability documents write 1 or 0.
 */
function abilities(world: World, species: Species, language: ContentLanguage) {
  return species.abilities.map((held) => {
    const ability = world.abilityById.get(held.abilityId)!;
    return {
      id: ability.id,
      identifier: ability.identifier,
      name: local(ability.name, language),
      description: local(abilityEffect(ability), language),
      is_hidden: held.isHidden,
      is_slot: held.slot,
    };
  });
}

/** A hidden ability newer than the species: its slot was filled only from that generation on. */
function pastAbilities(world: World, species: Species, language: ContentLanguage) {
  return species.abilities
    .filter((held) => held.isHidden && world.abilityById.get(held.abilityId)!.generationId > species.generationId)
    .map((held) => {
      // Generations are found by position, so the list must run in id order from 1 without gaps:
      // generation 5 is read at index 4.
      const generation = world.generations[world.abilityById.get(held.abilityId)!.generationId - 1]!;
      return { slot: held.slot, name: '', generation: local(generation.name, language) };
    });
}

/**
 * Looks up the species id, not the entry's own id, so a form shows the same catalogue numbers as
 * its base.
 */
function brevaries(world: World, species: Species, language: ContentLanguage) {
  return world.catalogues.flatMap((catalogue) => {
    const position = catalogue.speciesIds.indexOf(species.speciesId);
    // Position 0 is a valid first place and becomes number 1; only -1, not in this catalogue,
    // drops the row.
    if (position < 0) return [];
    return [
      {
        id: catalogue.id,
        ...(catalogue.regionId === undefined ? {} : { region_id: catalogue.regionId }),
        number: position + 1,
        name: local(catalogue.name, language),
      },
    ];
  });
}

/**
 * The chain is a flat list in familyIds order; the evolves_from ids and the depth carry the tree.
 * Every family id must exist in speciesById.
 */
function evolutionChain(world: World, species: Species, language: ContentLanguage) {
  return species.familyIds.map((memberId) => {
    const member = world.speciesById.get(memberId)!;
    // A member that evolves from nothing has no parent, which makes all three evolves_from ids
    // null and its condition list empty.
    const parent = member.evolvesFrom ? world.speciesById.get(member.evolvesFrom.fromId)! : null;
    return {
      id: member.id,
      form_id: member.formId,
      species_id: member.speciesId,
      evolves_from_form_id: parent?.formId ?? null,
      evolves_from_zandle_id: parent?.id ?? null,
      evolves_from_species_id: parent?.speciesId ?? null,
      condition_tokens: renderTokens(member.evolvesFrom?.conditionTokens ?? [], world, language),
      depth: member.depth,
      menu_icon: menuIconUri(member.id),
      form_identifier: member.formIdentifier,
    };
  });
}

/**
 * Rows keep their input order within a group. A key without rows has no entry at all, so callers
 * supply their own empty list.
 */
function groupBy<T>(rows: readonly T[], keyOf: (row: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const key = keyOf(row);
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  return groups;
}

/** Species encounter tuples; an encounter without an area stores null there. */
function encounterTuple(encounter: SampleEncounter) {
  // Values are told apart by position alone, so reordering or inserting one changes the meaning of
  // those after it. A time value of 0 gives an empty condition list; 3 gives [[1, 3, 0]].
  return [
    encounter.id,
    encounter.versionId,
    encounter.locationId,
    encounter.areaId,
    encounter.methodId,
    encounter.minLevel,
    encounter.maxLevel,
    encounter.rarity,
    encounter.timeValueId === 0 ? [] : [[1, encounter.timeValueId, 0]],
  ];
}

export const brevZandleKind: ContentKind = {
  kind: 'brev.zandle',
  // Sets and encounters are grouped once per call, before the species are walked, so each document
  // needs only a lookup. With the encounters flag off the map is empty, and every document still
  // has its encounters block, with an empty list and total 0.
  documents: (world, language, flags) => {
    const sets = groupBy<SampleSet>(setsOf(world), (set) => set.zandleId);
    const encounters = flags.encounters
      ? groupBy(locationsOf(world).flatMap((location) => location.encounters), (encounter) => encounter.zandleId)
      : new Map<number, SampleEncounter[]>();
    // Forms get documents of their own. Sets and encounters are matched on the entry's own id, so
    // a form doesn't inherit those of its base.
    return world.species.map((species) => ({
      key: species.id,
      payload: {
        basic: {
          basic: profile(world, species, language),
          forms: forms(world, species, language),
          stats: species.baseStats.map((base, index) => {
            // Stat ids start at 1 and follow the order of baseStats: index 0 is stat 1. Effort is
            // read at the same index, and a missing value counts as 0.
            const stat = label(LABELS.stats, index + 1);
            return { code: stat.identifier, base, effort: species.effort[index] ?? 0, name: local(stat.name, language) };
          }),
          abilities: abilities(world, species, language),
          past_abilities: pastAbilities(world, species, language),
          brevaries: brevaries(world, species, language),
        },
        versionGroups: species.versionGroupIds.map((groupId) => {
          // The same ids key movesByVersionGroup below, so each group listed here has a learnset
          // entry there, empty if the species has no moves in it.
          const group = world.versionGroupById.get(groupId)!;
          return { id: group.id, group_name: local(group.name, language), identity: group.identifier };
        }),
        movesByVersionGroup: Object.fromEntries(
          species.versionGroupIds.map((groupId) => [String(groupId), species.movesByVersionGroup.get(groupId) ?? []]),
        ),
        // Sets keep only their move ids: the reader names the moves from the move dictionary.
        sets: { list: (sets.get(species.id) ?? []).map((set) => setRecord(world, set, language)) },
        encounters: {
          list: (encounters.get(species.id) ?? []).map(encounterTuple),
          total: encounters.get(species.id)?.length ?? 0,
        },
        evolution: { evolution_chain: evolutionChain(world, species, language) },
      },
    }));
  },
};
