/**
 * Test helper: gym documents for the screen tests, written into a real content database by our
 * content writer, with the app dictionaries (the type colours come from them).
 */
import { sampleAppDictionaries } from '@/data/reference/referenceTestContent';
import { useServiceDatabase, type ServiceDatabase, type ServiceDatabaseInput } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { fileSystem } from '@/platform/fileSystem';

import type { GymTeamMember, GymTeamMove } from '../kit';
import type { GymChallenge, GymInstanceDetail, GymInstanceOption, GymLocationRow, GymTrainerDetail, GymVersionGroup } from '../model';

export const move = (slot: number, id: number, name: string, extra: Partial<GymTeamMove> = {}): GymTeamMove => ({
  slot_order: slot,
  move_id: id,
  move_name: name,
  type_identifier: 'fire',
  power: 40,
  accuracy: 100,
  category: 'physical',
  ...extra,
});

export const member = (id: number, name: string, extra: Partial<GymTeamMember> = {}): GymTeamMember => ({
  id,
  zandle_id: id,
  species_id: id,
  level: 20,
  species_name: name,
  item_id: null,
  ability_id: 1,
  ability_name: `${name} ability`,
  item_name: '',
  is_ace: 0,
  display_order: null,
  avatar_menu_icon: null,
  types: [{ id: 10, identifier: 'fire', name: 'Fire' }],
  moves: [move(1, 33, `${name} strike`)],
  ...extra,
});

export const VERMEIL_MAUVE: GymVersionGroup = { id: 1, identifier: 'vermeil-mauve', name: 'Vermeil · Mauve' };
export const HALO_UMBRA: GymVersionGroup = { id: 2, identifier: 'halo-umbra', name: 'Halo · Umbra' };

export const EMBER_ROW: GymLocationRow = {
  location_id: 7,
  location_name: 'Ember Gym',
  city: 'Ember Town',
  leader_names: ['Brakon'],
  portrait: '/uploads/gym/curator/brakon.png',
  type_id: 10,
  badge_name: 'Ember Badge',
  badge_img_url: null,
};
const QUIET_ROW: GymLocationRow = { location_id: 8, location_name: 'Quiet Hall', city: 'Vale', leader_names: [], type_id: null };
const HALO_ROW: GymLocationRow = { location_id: 9, location_name: 'Halo Dome', city: 'Lumen', leader_names: ['Ilsa', 'Oren'], type_id: 1 };

const instance = (id: number, pair: GymVersionGroup): GymInstanceOption => ({
  id,
  version_dual_id: pair.id,
  version_dual_identifier: pair.identifier,
  version_dual_name: pair.name,
});
export const EMBER_INSTANCES = [instance(71, VERMEIL_MAUVE), instance(72, HALO_UMBRA)];

export const CHALLENGES: GymChallenge[] = [
  { id: 201, name: 'Gym battle', is_all_versions: false, versions: [{ name: 'Vermeil' }], condition_text: 'Before the festival' },
  { id: 202, name: 'Gym battle', is_all_versions: false, versions: [{ name: 'Vermeil' }, { name: 'Mauve' }] },
  { id: 203, name: 'Rematch', is_all_versions: true, versions: [] },
];

const EMBER_TEAM = [member(4, 'Cinderpup', { is_ace: 1, display_order: 2 }), member(5, 'Emberhound', { display_order: 1 }), member(6, 'Blazewing')];

const battle = (selected: number, leaders: GymInstanceDetail['leaders']): GymInstanceDetail => ({
  instance: EMBER_INSTANCES[0]!,
  challenge: { options: CHALLENGES, selected_id: selected },
  leaders,
  other_trainers: [{ id: 501, name: 'Mia', trainer_class: 'Ace Trainer', avatar_path: null }],
});

export const EMBER_FIRST = battle(201, [
  {
    id: 1,
    name: 'Brakon',
    battle_mode: 'Single battle',
    prize_money: 0,
    items: [{ id: 17, name: 'Mint Tonic', quantity: 2 }],
    specialty_type_id: 10,
    portrait_url: '/uploads/gym/curator/brakon.png',
    team: EMBER_TEAM,
  },
]);
export const EMBER_DOUBLE = battle(202, [
  { id: 1, name: 'Brakon', battle_mode: 'Double battle', prize_money: null, items: [], specialty_type_id: 10, team: null },
  { id: 2, name: 'Kessa', team: [member(7, 'Sandhog')] },
]);

export const MIA: GymTrainerDetail = {
  name: 'Mia',
  version: {
    id: 1,
    identifier: 'vermeil-mauve',
    version_ids: [1, 2],
    battle_version_ids: [1, 2],
    versions: [
      { id: 1, identifier: 'vermeil' },
      { id: 2, identifier: 'mauve' },
    ],
  },
  battle_mode: 'Single battle',
  prize_money: 1200,
  items: [],
  uses_items: 1,
  trainer_class: 'Ace Trainer',
  condition_text: 'After the second badge',
};

let referenceFilesCleared = false;

/**
 * Opens guide documents, with the app dictionaries (the type colours come from them), as the app's
 * content database, with the settings read (in Simplified Chinese, the default).
 */
export async function openGuideTestContent(documents: NonNullable<ServiceDatabaseInput['documents']>): Promise<ServiceDatabase> {
  await hydrateAppConfig();
  // The dictionaries come from this database, not from another suite's cached files. Only once:
  // a later call may find the store still writing there.
  if (!referenceFilesCleared) {
    referenceFilesCleared = true;
    await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  }
  // A test helper that only shares a hook's name prefix.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useServiceDatabase({ documents: [{ kind: 'dictionary.app', key: 'app', payload: sampleAppDictionaries('zh') }, ...documents] });
}

/** Opens the gym documents as the app's content database. */
export function openGymTestContent(): Promise<ServiceDatabase> {
  return openGuideTestContent([
    // The default group comes last, as the newest pair does, so showing it is not showing the first.
    { kind: 'gym.version-groups', key: 'all', payload: [HALO_UMBRA, VERMEIL_MAUVE] },
    { kind: 'gym.locations', key: 1, payload: [EMBER_ROW, QUIET_ROW] },
    { kind: 'gym.locations', key: 2, payload: [HALO_ROW] },
    {
      kind: 'gym.options',
      key: 7,
      payload: { location: { id: 7, name: 'Ember Gym', city: 'Ember Town', badge_name: 'Ember Badge', badge_img_url: null }, instances: EMBER_INSTANCES },
    },
    // Its only instance has no document: the first battle read fails.
    { kind: 'gym.options', key: 9, payload: { location: { id: 9, name: 'Halo Dome', city: 'Lumen' }, instances: [EMBER_INSTANCES[1]] } },
    // Instance 72 (the other pair) has no document: switching to it fails.
    { kind: 'gym.instance', key: 71, payload: { initial: EMBER_FIRST, byBattle: { '201': EMBER_FIRST, '202': EMBER_DOUBLE } } },
    { kind: 'gym.trainer', key: 501, payload: { detail: MIA, team: [member(25, 'Voltmouse'), member(26, 'Voltrat')] } },
    {
      kind: 'gym.trainer',
      key: 502,
      payload: {
        detail: { ...MIA, name: 'Rook', items: [{ id: 17, name: 'Mint Tonic', quantity: 1 }], version: { ...MIA.version, battle_version_ids: [2] } },
        team: [],
      },
    },
  ]);
}
