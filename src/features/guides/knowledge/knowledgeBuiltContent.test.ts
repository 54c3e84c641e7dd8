/**
 * The knowledge guide over the content database the build ships (`npm run build:assets` writes
 * it): every listed entry opens, every kind shows several sections, both forms of the detail and
 * every effect subject, and every shipped effect becomes a row.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { initializeContentDatabase } from '@/data/content';
import { getKnowledgeStateDetail, getKnowledgeStateList } from '@/data/services';
import { translate } from '@/foundation/i18n';
import { createNodeSQLite } from '@/platform/sqlite.node';
import { BUILT_CONTENT_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import { buildEffectGroups, type KnowledgeEffect } from './effectGroups';
import { KNOWLEDGE_TYPES } from './knowledgeTypes';
import { buildStateSections } from './stateSections';

/**
 * Three levels up from this folder is src, so the path leads to src/assets/generated/content. The
 * file has to be built first, or the copy in the setup fails.
 */
const BUILT = path.join(__dirname, '..', '..', '..', 'assets', 'generated', 'content', 'content-12.db');
/**
 * Matches the cases of rowBody. The comparison is exact, so a subject added to the content fails
 * the test until it is added here.
 */
const SUBJECTS = ['move_power', 'move_accuracy', 'move_block', 'move_type', 'stat', 'hp_tick', 'heal', 'ailment_immune'];

// Opens a copy in a fresh temporary folder, so the built file itself is never opened as a
// database. The copy has to be complete before the open, and the services read only after the
// initialization.
beforeAll(async () => {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'knowledge-built-'));
  await fs.copyFile(BUILT, path.join(directory, 'content-built-12.db'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-built-12.db');
  await initializeContentDatabase(db);
}, BUILT_CONTENT_HOOK_TIMEOUT_MS);

describe('the built knowledge content', () => {
  it.each(KNOWLEDGE_TYPES)('%s opens every entry with both detail forms and every effect subject', async (type) => {
    const { data } = await getKnowledgeStateList(type, { limit: 500 });
    expect(data.total).toBeGreaterThan(8);
    const subjects = new Set<string>();
    const formats = new Set<string>();
    // An effect gives at most one row, so equal totals at the end prove that none was dropped.
    let effects = 0;
    let rows = 0;
    for (const entry of data.list) {
      const { data: detail } = await getKnowledgeStateDetail(type, entry.id);
      expect(detail.name).toBe(entry.name);
      formats.add(String(detail.detail_format));
      const own = detail.effects as unknown as KnowledgeEffect[];
      for (const effect of own) subjects.add(effect.subject);
      effects += own.length;
      rows += buildEffectGroups(own, translate).reduce((sum, group) => sum + group.rows.length, 0);
    }
    // Both sides are sorted because the set keeps the order in which subjects were met.
    expect([...subjects].sort()).toEqual([...SUBJECTS].sort());
    expect([...formats].sort()).toEqual(['markdown', 'plain']);
    expect(rows).toBe(effects);
    const sections = buildStateSections(data.list, 'Other');
    // Weather states are exempt: they may all fall into one section.
    if (type !== 'weather-states') expect(sections.length).toBeGreaterThan(1);
  });
});
