/**
 * The TM detail over the content database the build ships (`npm run build:assets` writes it):
 * every machine a version group's list offers opens with an entry of that group, and every entry
 * gives the move card and the crafting block what they draw.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { initializeContentDatabase } from '@/data/content';
import { getMachineByNumber, getMachineNumbers } from '@/data/services';
import { createNodeSQLite } from '@/platform/sqlite.node';
import { BUILT_CONTENT_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import { machineMoveName, machineMoveStats } from '../kit';
import { MACHINE_VERSION_OPTIONS } from '../version';
import { machineCrafting } from './machineInfoModel';

const BUILT = path.join(__dirname, '..', '..', '..', '..', 'assets', 'generated', 'content', 'content-12.db');
const EVERY = 1000;

beforeAll(async () => {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'machine-built-'));
  await fs.copyFile(BUILT, path.join(directory, 'content-built-12.db'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-built-12.db');
  await initializeContentDatabase(db);
}, BUILT_CONTENT_HOOK_TIMEOUT_MS);

describe('the built TM entries', () => {
  it('open every machine a version group lists with an entry of that group that the Info tab can draw', async () => {
    const opened = new Map<string, number>();
    for (const option of MACHINE_VERSION_OPTIONS) {
      opened.set(option.identifier, 0);
      const numbers = (await getMachineNumbers({ versionGroupId: option.versionGroupId, pageSize: EVERY })).data.list.map((row) => row.machine_number);
      for (const machineNumber of numbers) {
        const entries = (await getMachineByNumber(machineNumber, option.versionGroupId, 'TM')).data;
        expect(entries.length).toBeGreaterThan(0);
        const [entry] = entries;
        expect(entry!.version_group_id).toBe(option.versionGroupId);
        expect(Number.isInteger(entry!.move_id)).toBe(true);
        expect(machineMoveName(entry!)).not.toBe('');
        expect(machineMoveStats(entry!).every((stat) => stat.value !== '')).toBe(true);
        const crafting = machineCrafting(entry!);
        for (const material of crafting?.materials ?? []) {
          expect(Number.isInteger(material.item_id)).toBe(true);
          expect(material.quantity).toBeGreaterThan(0);
          expect(material.item_name || material.item_identifier).toBeTruthy();
        }
        opened.set(option.identifier, opened.get(option.identifier)! + 1);
      }
    }
    // Every offered group has machines to open: a choice in the sheet never leads to an empty list.
    expect([...opened].filter(([, count]) => count === 0)).toEqual([]);
  });
});
