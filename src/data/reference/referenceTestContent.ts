/**
 * Test helpers: a real content database, written by the content build's own writer, that holds
 * small invented app dictionaries and regional catalogue lists.
 */
import {
  TEST_INDEX_DOCUMENT,
  createContentFixture,
  createTestService,
  openCounted,
  writeFixtureDatabase,
} from '@/data/content/contentTestDatabase';

import type { AppDictionaries } from './appDictionaries';

/** Every entry's name carries the tag, so a test can tell which language a table came from. */
export function sampleAppDictionaries(tag: string): AppDictionaries {
  const named = (id: number, identifier: string, name: string) => ({ id, identifier, name: `${name} ${tag}` });
  return {
    types: [
      { value: 1, identifier: 'normal', label: `Plain ${tag}` },
      { value: 10, identifier: 'fire', label: `Blaze ${tag}` },
      { value: 12, identifier: 'grass', label: '' },
    ],
    egg_groups: [{ value: 1, label: `Meadow ${tag}` }],
    regions: [named(1, 'northmoor', 'Northmoor')],
    versions: [{ ...named(1, 'dawn', 'Dawn'), version_group_id: 1 }],
    version_groups: [named(1, 'dawn-dusk', 'Dawn and Dusk')],
    item_main_categories: [
      { ...named(1, 'healing', 'Healing'), is_visible: 1 },
      { ...named(2, 'berries', 'Berries'), is_visible: 0, parent_id: 1 },
    ],
    item_flags: [named(1, 'holdable', 'Holdable')],
    set_tiers: [{ ...named(1, 'top', 'Top'), description: `Best ${tag}`, sort: 1 }],
    move_damage_classes: [
      { name: `Unnamed ${tag}` },
      { identifier: 'physical', name: `Bodily ${tag}` },
      { identifier: 'status', name: '' },
    ],
    generations: [named(0, 'generation-0', 'Dawn age'), named(1, 'generation-i', 'First age')],
    move_targets: [named(1, 'self', 'Self')],
    move_ailments: [named(1, 'sleep', 'Sleep')],
    move_meta_categories: [named(1, 'damage', 'Damage')],
    move_flags: [named(1, 'contact', 'Contact')],
  };
}

export const REFERENCE_TEST_DOCUMENTS = [
  TEST_INDEX_DOCUMENT,
  { kind: 'dictionary.app', key: 'app', language: 12, payload: sampleAppDictionaries('zh') },
  { kind: 'dictionary.app', key: 'app', language: 9, payload: sampleAppDictionaries('en') },
  // Japanese has a damaged document: one of the fourteen lists is not a list.
  { kind: 'dictionary.app', key: 'app', language: 11, payload: { ...sampleAppDictionaries('ja'), move_flags: {} } },
  { kind: 'brevary.by-region', key: 1, language: 12, payload: [{ brevary_id: 3, name: 'Northmoor zh' }] },
  { kind: 'brevary.by-region', key: 1, language: 9, payload: [{ brevary_id: 3, name: 'Northmoor en' }] },
];

/**
 * A content service over the test database. `language` is what the service takes as the
 * configured language when a read names none; tests change it to play a language switch.
 */
export async function openReferenceContent() {
  const fixture = await createContentFixture();
  await writeFixtureDatabase(fixture, 'reference.db', { documents: REFERENCE_TEST_DOCUMENTS });
  const language = { current: 12 };
  const service = createTestService(fixture, () => language.current);
  const counted = await openCounted(fixture, 'reference.db');
  await service.initializeContentDatabase(counted.db);
  const atStart = counted.count('content_docs');
  return { fixture, service, language, documentReads: () => counted.count('content_docs') - atStart };
}
