/*
 * Checks the naming functions first as plain functions over sample lists, then through their hooks
 * against a fixture database. The plain cases fix the order of substitutes: dictionary text,
 * fallback, then the identifier or number itself. The hook case compares the namers before and
 * after their dictionaries load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initializeContentDatabase } from '@/data/content';
import { createContentFixture, writeFixtureDatabase } from '@/data/content/contentTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { fileSystem } from '@/platform/fileSystem';

import {
  nameByGeneration,
  nameByIdentifier,
  useGenerationName,
  useMoveDamageClassName,
  useTypeName,
} from './dictionaryNames';
import { referenceDataStore } from './referenceData';
import type { ReferenceResource } from './referenceDataStore';
import { REFERENCE_TEST_DOCUMENTS, sampleAppDictionaries } from './referenceTestContent';

const { types, move_damage_classes: damageClasses, generations } = sampleAppDictionaries('zh');

describe('naming by identifier', () => {
  it.each([
    ['an identifier in another letter case', 'FIRE', undefined, 'Blaze zh'],
    ['an unknown identifier with a fallback', 'ghost', 'Spirit', 'Spirit'],
    ['an unknown identifier with an empty fallback', 'Ghost', '', 'Ghost'],
    ['an entry with an empty label', 'grass', 'Leaf', 'Leaf'],
    ['an entry with an empty label and no fallback', 'Grass', null, 'Grass'],
    ['no identifier, with a fallback', undefined, 'Unknown', 'Unknown'],
    ['an empty identifier without a fallback', '', undefined, ''],
  ])('gives for %s', (_label, identifier, fallback, name) => {
    // 'Ghost' with fallback '' shows the last step: an empty fallback counts as none, so the
    // identifier returns in the caller's own letter case.
    expect(nameByIdentifier(types, 'label', identifier, fallback)).toBe(name);
  });

  it('never matches an entry without an identifier', () => {
    // An entry lacking an identifier must be skipped, not turned into the text 'undefined' and
    // matched.
    expect(nameByIdentifier(damageClasses, 'name', 'undefined')).toBe('undefined');
    expect(nameByIdentifier(damageClasses, 'name', 'Physical')).toBe('Bodily zh');
  });
});

describe('naming by generation', () => {
  it.each([
    ['generation 0, which is not absent', 0, undefined, 'Dawn age zh'],
    ['a known generation', 1, 'Gen 1', 'First age zh'],
    ['an unknown generation with a fallback', 9, 'Gen 9', 'Gen 9'],
    ['an unknown generation without one', 9, '', '9'],
    ['no generation', null, 'None', 'None'],
    ['no generation and no fallback', undefined, undefined, ''],
  ])('gives for %s', (_label, id, fallback, name) => {
    // Only null and undefined count as no generation, so 0 is looked up, while an unknown 9 with
    // an empty fallback becomes '9'.
    expect(nameByGeneration(generations, id, fallback)).toBe(name);
  });
});

describe('the name bindings', () => {
  beforeAll(async () => {
    await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
    const fixture = await createContentFixture();
    // The database has to be written and opened before a binding asks for its dictionaries.
    await writeFixtureDatabase(fixture, 'names.db', { documents: REFERENCE_TEST_DOCUMENTS });
    await initializeContentDatabase(await fixture.sqlite.openDatabaseAsync('names.db'));
    await hydrateAppConfig();
  });

  it('fall back while the dictionaries load, then name from them and give new naming functions', async () => {
    const hook = renderHook(() => ({
      typeName: useTypeName(),
      damageClassName: useMoveDamageClassName(),
      generationName: useGenerationName(),
    }));
    const before = hook.result.current;
    // No entry matches yet, so each namer falls through: to the fallback 'Fire', to 'physical'
    // itself and to the number as text.
    expect(before.typeName('FIRE', 'Fire')).toBe('Fire');
    expect(before.damageClassName('physical')).toBe('physical');
    expect(before.generationName(1)).toBe('1');

    // The move filters are not preloaded: binding them starts their load.
    expect(referenceDataStore.cache.getSnapshot(referenceDataStore.fullKey('moveFilterOptions')).loading).toBe(true);
    // Joins the bindings' loads, which go through real file lookups and a real database read.
    const { dictionaries } = referenceDataStore;
    // The damage class namer reads a part of moveFilterOptions, hence that dictionary stands here.
    const bound: ReferenceResource<unknown>[] = [
      dictionaries.types,
      dictionaries.moveFilterOptions,
      dictionaries.generations,
    ];
    // Waiting inside act lets the hook redraw with the loaded lists before it is read again.
    await act(async () => {
      await Promise.all(bound.map((dictionary) => referenceDataStore.load(dictionary)));
    });
    const after = hook.result.current;
    // Each namer is memoised on its list, so a new list gives a new function and consumers that
    // depend on it compute their names again.
    expect(after.typeName).not.toBe(before.typeName);
    expect(after.typeName('FIRE', 'Fire')).toBe('Blaze zh');
    expect(after.damageClassName('Physical')).toBe('Bodily zh');
    expect(after.generationName(0)).toBe('Dawn age zh');
  });
});
